/*
 * Makes the privacy-policy binding from its controller class and factory, and re-exports the
 * screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { PrivacyPolicyController } from './PrivacyPolicyController';
export const PrivacyPolicyBinding = lazyBinding(PrivacyPolicyController, () => new PrivacyPolicyController());
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
