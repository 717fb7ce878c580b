/*
 * Exports the profile screen beside a binding built from its controller class and a factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { MyProfileController } from './MyProfileController';
export const MyProfileBinding = lazyBinding(MyProfileController, () => new MyProfileController());
export { MyProfileScreen } from './MyProfileScreen';
