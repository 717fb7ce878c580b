import { observable, ScreenController } from '@/platform';
import { PrivacyPolicyModel } from './models/PrivacyPolicyModel';

/** Registered for the privacy-policy route; the screen only shows fixed texts, so nothing reads it. */
export class PrivacyPolicyController extends ScreenController {
  readonly privacyPolicyModelObj = observable(new PrivacyPolicyModel());
}
