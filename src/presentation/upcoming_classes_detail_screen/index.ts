export { UpcomingClassesDetailBinding } from './UpcomingClassesDetailBinding';
export { UpcomingClassesDetailScreen } from './UpcomingClassesDetailScreen';
