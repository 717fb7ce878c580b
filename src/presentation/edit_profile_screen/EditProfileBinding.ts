/*
 * Hands the registry a factory for the edit profile controller instead of a built instance.
 */
import { type Bindings, registry } from '../../platform';
import { EditProfileController } from './EditProfileController';

export class EditProfileBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
