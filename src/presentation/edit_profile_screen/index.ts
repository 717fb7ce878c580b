export { EditProfileBinding } from './EditProfileBinding';
export { EditProfileScreen } from './EditProfileScreen';
