export { PrivacyPolicyBinding } from './PrivacyPolicyBinding';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
