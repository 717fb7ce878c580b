import {
  SMS_CODE_PATTERN,
  type SmsCodeService,
  smsCodeService as sharedSmsCodeService,
} from '@/core/services/SmsCodeService';
import { observable, ScreenController, FieldStore } from '@/platform';
import { tr } from '@/localization/AppLocalization';
import { VerificationModel } from './models/VerificationModel';

/** How many digits a verification code has: one per cell. */
export const CODE_LENGTH = 6;
const CODE = new RegExp(`^\\d{${CODE_LENGTH}}$`);

/**
 * The verification code: typed into the cells, or taken from an incoming SMS
 * while the screen is open (which replaces whatever was typed).
 */
export class VerificationController extends ScreenController {
  /** The last code an SMS delivered; absent until one arrives. */
  receivedCode: string | undefined = undefined;
  readonly codeInput = new FieldStore();
  readonly verificationModelObj = observable(new VerificationModel());
  private stopCodes: (() => void) | null = null;
  private stopWatch: (() => void) | null = null;

  constructor(readonly smsCodeService: SmsCodeService = sharedSmsCodeService) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.stopCodes = this.smsCodeService.code.listen((code) => {
      this.receivedCode = code;
      this.codeUpdated();
    });
    this.stopWatch = this.smsCodeService.listenForCode(SMS_CODE_PATTERN);
  }

  /** Puts the received code into the cells, exactly as if it had been typed. */
  codeUpdated(): void {
    this.codeInput.text = this.receivedCode ?? '';
  }

  /** A code is exactly as many digits as the cells hold; fewer is not a code yet. */
  codeValidator = (value: string | null | undefined): string | undefined =>
    value && CODE.test(value) ? undefined : tr('err_msg_please_enter_a_valid_code');

  override onClose(): void {
    this.stopCodes?.();
    this.stopWatch?.();
    this.stopCodes = null;
    this.stopWatch = null;
  }
}
