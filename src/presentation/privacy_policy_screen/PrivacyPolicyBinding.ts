/*
 * Hands the registry a factory for the privacy-policy controller rather than a finished instance.
 */
import { type Bindings, registry } from '../../platform';
import { PrivacyPolicyController } from './PrivacyPolicyController';

export class PrivacyPolicyBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
