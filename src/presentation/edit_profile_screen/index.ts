/*
 * Pairs the edit-profile controller class with its factory and exports that binding beside the
 * screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { EditProfileController } from './EditProfileController';
export const EditProfileBinding = lazyBinding(EditProfileController, () => new EditProfileController());
export { EditProfileScreen } from './EditProfileScreen';
