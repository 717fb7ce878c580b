export { UpcomingClassesBinding } from './UpcomingClassesBinding';
export { UpcomingClassesScreen } from './UpcomingClassesScreen';
