export { createProfilePage, ProfilePage } from './ProfilePage';
