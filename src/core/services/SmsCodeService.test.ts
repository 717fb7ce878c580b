/*
 * Checks how a code is cut out of a delivered text, how a watch on incoming messages starts, ends
 * and gets replaced, and when the browser's own credential store is used. The service receives its
 * store through the constructor, so a fake one can record each request and leave its promise open.
 * A test then answers by hand, lets the pending promise callbacks run and looks at what reached
 * the listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  browserOtpCredentials,
  firstCodeMatch,
  type OtpCredentialsPort,
  SMS_CODE_PATTERN,
  SmsCodeService,
} from './SmsCodeService';

/** A credential store whose one-time-code requests the test answers by hand. */
function fakeStore() {
  // One entry per `get` call, in call order, with the functions that settle its promise.
  const requests: Array<{
    options: Parameters<OtpCredentialsPort['get']>[0];
    resolve: (credential: unknown) => void;
    reject: (error: unknown) => void;
  }> = [];
  const store: OtpCredentialsPort = {
    get: vi.fn(
      (options) =>
        new Promise((resolve, reject) => {
          // A promise's executor runs at once, so the request is recorded before `listenForCode`
          // returns and tests can read it without waiting.
          requests.push({ options, resolve, reject });
        }),
    ),
  };
  return { store, requests };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the service has handled an
 * answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the code in a delivered text', () => {
  // The pattern takes four to six digits in a row and is not tied to word ends: 1234567 gives its
  // first six digits, while in "12 345 6789" the runs of two and three are too short and 6789 is
  // the first match.
  it.each([
    ['123456', '123456'],
    ['4821', '4821'],
    ['your code is 98765.', '98765'],
    ['1234567', '123456'],
    ['codes 1111 and 222222', '1111'],
    ['12 345 6789', '6789'],
    ['123', null],
    ['no digits at all', null],
  ])('%j gives %j', (text, code) => {
    expect(firstCodeMatch(text, SMS_CODE_PATTERN)).toBe(code);
  });
});

describe('SmsCodeService', () => {
  it('asks for an SMS code with an abort signal and puts the first match on the stream', async () => {
    const { store, requests } = fakeStore();
    const service = new SmsCodeService(() => store);
    const codes: string[] = [];
    service.code.listen((code) => codes.push(code));

    service.listenForCode(SMS_CODE_PATTERN);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.options.otp).toEqual({ transport: ['sms'] });
    expect(requests[0]!.options.signal.aborted).toBe(false);

    requests[0]!.resolve({ code: 'Your quillmate code: 246810 (valid 5 min)' });
    await settle();
    expect(codes).toEqual(['246810']);
    // One answer ends the watch; another message needs a new call.
    expect(service.isListening).toBe(false);
  });

  // The first two cases fail on the pattern, the last two before it, because there is no text to
  // search.
  it.each([
    ['a text without a code', { code: 'hello' }],
    ['too few digits', { code: '123' }],
    ['no credential', null],
    ['a credential without a code', { type: 'otp' }],
  ])('delivers nothing for %s', async (_case, credential) => {
    const { store, requests } = fakeStore();
    const service = new SmsCodeService(() => store);
    const listener = vi.fn();
    service.code.listen(listener);
    service.listenForCode(SMS_CODE_PATTERN);
    requests[0]!.resolve(credential);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  // A missing store is a normal state: the caller still gets a stop function it may call, and the
  // console stays quiet.
  it('without WebOTP makes no request, reports nothing and never delivers', async () => {
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    const service = new SmsCodeService(() => null);
    const listener = vi.fn();
    service.code.listen(listener);
    const stop = service.listenForCode(SMS_CODE_PATTERN);
    expect(service.isListening).toBe(false);
    stop();
    await settle();
    expect([listener.mock.calls, error.mock.calls, warn.mock.calls]).toEqual([[], [], []]);
  });

  it('swallows a refused request and one the browser throws at once', async () => {
    const unhandled = vi.fn();
    // A rejection that nobody handles shows up here, not in the call itself, so the test has to
    // listen on the process.
    process.on('unhandledRejection', unhandled);
    try {
      const { store, requests } = fakeStore();
      const refusing = new SmsCodeService(() => store);
      refusing.listenForCode(SMS_CODE_PATTERN);
      requests[0]!.reject(new DOMException('not allowed', 'NotAllowedError'));
      // This store throws instead of returning a rejected promise, a path the service has to catch
      // separately.
      const throwing = new SmsCodeService(() => ({
        get: () => {
          throw new TypeError('otp is not supported');
        },
      }));
      expect(() => throwing.listenForCode(SMS_CODE_PATTERN)).not.toThrow();
      await settle();
      expect([refusing.isListening, throwing.isListening, unhandled.mock.calls]).toEqual([false, false, []]);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('aborts the request when listening stops, and a late answer delivers nothing', async () => {
    const { store, requests } = fakeStore();
    const service = new SmsCodeService(() => store);
    const listener = vi.fn();
    service.code.listen(listener);
    const stop = service.listenForCode(SMS_CODE_PATTERN);
    const { signal } = requests[0]!.options;

    stop();
    expect(signal.aborted).toBe(true);
    // The fake store ignores the abort signal and answers anyway, so it is the service's own check
    // of the signal that keeps this code from the listener.
    requests[0]!.resolve({ code: '123456' });
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('watches one message at a time: a new watch aborts the last, whose stop then leaves it alone', () => {
    const { store, requests } = fakeStore();
    const service = new SmsCodeService(() => store);
    const stopFirst = service.listenForCode(SMS_CODE_PATTERN);
    service.listenForCode(SMS_CODE_PATTERN);
    const [first, second] = requests;
    expect([first!.options.signal.aborted, second!.options.signal.aborted]).toEqual([true, false]);

    // A screen that closes late may call its old stop function; that must not end the watch a
    // newer screen has started.
    stopFirst();
    expect([second!.options.signal.aborted, service.isListening]).toEqual([false, true]);
    service.stopListening();
    expect(second!.options.signal.aborted).toBe(true);
  });

  it('stops giving codes to a listener that stopped listening', async () => {
    const { store, requests } = fakeStore();
    const service = new SmsCodeService(() => store);
    const kept = vi.fn();
    const dropped = vi.fn();
    service.code.listen(kept);
    // The second pair of brackets calls the returned stop function straight away, so `dropped` is
    // gone before the request is made.
    service.code.listen(dropped)();
    service.listenForCode(SMS_CODE_PATTERN);
    requests[0]!.resolve({ code: '5555' });
    await settle();
    expect([kept.mock.calls, dropped.mock.calls]).toEqual([[['5555']], []]);
  });
});

describe('WebOTP in the browser', () => {
  const get = () => Promise.resolve(null);
  // Both parts are needed: the `OTPCredential` global shows that the browser knows one-time codes,
  // and `credentials.get` is what the request is made with.
  it.each([
    ['neither OTPCredential nor a credential store', false, undefined, false],
    ['a credential store but no OTPCredential', false, { get }, false],
    ['OTPCredential but no credential store', true, undefined, false],
    ['OTPCredential and a credential store', true, { get }, true],
  ])('with %s: used = %s', (_case, otp, credentials, used) => {
    if (otp) vi.stubGlobal('OTPCredential', class {});
    vi.stubGlobal('navigator', { ...navigator, credentials });
    try {
      expect(browserOtpCredentials() !== null).toBe(used);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
