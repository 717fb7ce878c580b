export { MyProfileBinding } from './MyProfileBinding';
export { MyProfileScreen } from './MyProfileScreen';
