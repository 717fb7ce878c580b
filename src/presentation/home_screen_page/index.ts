export { createHomeScreenPage, HomeScreenPage } from './HomeScreenPage';
