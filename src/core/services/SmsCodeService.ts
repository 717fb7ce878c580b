/**
 * Codes from incoming SMS messages. Where the browser can read a one-time code
 * from an SMS (the WebOTP API), a request asks it to; the delivered text is cut
 * down to the first match of the caller's pattern and handed to every listener
 * of `code`, as if the user had typed it. Elsewhere nothing is asked and nothing
 * is reported: the phone's keyboard can still offer the code to a field marked
 * `autocomplete="one-time-code"`.
 */

/** The one-time-code request of the browser's credential store. */
export interface OtpCredentialsPort {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
}

/** Where requests go: the browser's credential store when it reads SMS codes, else nothing. */
export type OtpCredentialsProvider = () => OtpCredentialsPort | null;

export const browserOtpCredentials: OtpCredentialsProvider = () => {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = (navigator as { credentials?: { get?: unknown } }).credentials;
  return credentials && typeof credentials.get === 'function' ? (credentials as OtpCredentialsPort) : null;
};

/** The first stretch of `text` that matches `pattern`, or null. */
export function firstCodeMatch(text: string, pattern: string): string | null {
  const found = new RegExp(pattern).exec(text);
  return found && found[0] !== '' ? found[0] : null;
}

function deliveredText(credential: unknown): string | null {
  if (typeof credential !== 'object' || credential === null) return null;
  const code = (credential as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** A stream of codes: every listener gets each code delivered after it started listening. */
export class CodeStream {
  private readonly listeners = new Set<(code: string) => void>();

  /** Returns the call that stops listening. */
  listen(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal */
  add(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}

/** The pattern of the codes the app's messages carry: four to six digits. */
export const SMS_CODE_PATTERN = '\\d{4,6}';

export class SmsCodeService {
  /** Every code received, already cut to the pattern it was asked for. */
  readonly code = new CodeStream();
  private request: AbortController | null = null;

  constructor(private readonly credentials: OtpCredentialsProvider = browserOtpCredentials) {}

  /**
   * Watches for one incoming SMS holding a code that matches `pattern` and puts
   * the code on `code`. One watch at a time: a new call replaces the last one.
   * Returns the call that stops this watch (it leaves a later one alone).
   */
  listenForCode(pattern: string = SMS_CODE_PATTERN): () => void {
    this.stopListening();
    const store = this.credentials();
    if (!store) return () => {};
    const abort = new AbortController();
    this.request = abort;
    const settle = () => {
      if (this.request === abort) this.request = null;
    };
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(store.get({ otp: { transport: ['sms'] }, signal: abort.signal }));
    } catch {
      // a browser that turns the request down at once: no code will come
      settle();
      return () => {};
    }
    pending.then(
      (credential) => {
        if (abort.signal.aborted) return;
        settle();
        const text = deliveredText(credential);
        const code = text === null ? null : firstCodeMatch(text, pattern);
        if (code !== null) this.code.add(code);
      },
      // refused, timed out or aborted: the user types the code instead
      settle,
    );
    return () => {
      if (this.request === abort) this.stopListening();
    };
  }

  /** Stops the current watch, if any. */
  stopListening(): void {
    const request = this.request;
    this.request = null;
    request?.abort();
  }

  get isListening(): boolean {
    return this.request !== null;
  }
}

/** The one instance the app shares. */
export const smsCodeService = new SmsCodeService();
