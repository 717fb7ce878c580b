export { HelpBinding } from './HelpBinding';
export { HelpScreen } from './HelpScreen';
