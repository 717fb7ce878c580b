/*
 * Drives the controller without a screen: fakeSms records each credential request, so a test
 * decides when a code arrives. lookUp registers the controller in a fresh registry and fetches it,
 * which starts the listening; one made with new alone stays idle. Delivery passes through
 * promises, so a test has to await settle before it reads the cells.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type OtpCredentialsPort, SmsCodeService } from '@/core/services/SmsCodeService';
import { ManualScheduler, Registry, setScheduler } from '@/platform';
import { VerificationController } from './VerificationController';

/** A credential store whose SMS-code requests the test answers. */
function fakeSms() {
  // Kept in the order of the calls, so index 0 is the controller's own request and index 1 a later
  // watch.
  const requests: Array<{ signal: AbortSignal; resolve: (credential: unknown) => void }> = [];
  const store: OtpCredentialsPort = {
    // The promise stays pending until a test calls resolve. An abort shows only on the recorded
    // signal, as this store does not reject for it.
    get: ({ signal }) => new Promise((resolve) => requests.push({ signal, resolve })),
  };
  return { service: new SmsCodeService(() => store), requests };
}

/**
 * A zero timeout runs after the queued promise callbacks, however many of them are chained.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let registry: Registry;
beforeEach(() => {
  setScheduler(new ManualScheduler());
  registry = new Registry();
});
afterEach(() => setScheduler(null));

function lookUp(service: SmsCodeService): VerificationController {
  registry.provideLazy(VerificationController, () => new VerificationController(service));
  return registry.get(VerificationController, 'verification');
}

describe('VerificationController', () => {
  it('starts listening at its first look-up and puts a delivered code into the cells, over typed digits', async () => {
    const { service, requests } = fakeSms();
    const controller = lookUp(service);
    expect(requests).toHaveLength(1);
    controller.codeInput.text = '99';

    requests[0]!.resolve({ code: '482913' });
    await settle();
    expect([controller.receivedCode, controller.codeInput.text]).toEqual(['482913', '482913']);
  });

  it('builds without listening: only the first look-up starts it', () => {
    const { service, requests } = fakeSms();
    new VerificationController(service);
    expect(requests).toHaveLength(0);
  });

  // The typed 12 is replaced in both rows. An undefined code falls back to the empty text, and
  // 4321 goes in although it is shorter than six digits, since codeUpdated checks no length.
  it.each([
    ['a received code', '4321', '4321'],
    ['no received code', undefined, ''],
  ])('codeUpdated with %s sets the cells to %j', (_case, received, shown) => {
    const controller = new VerificationController(fakeSms().service);
    controller.codeInput.text = '12';
    controller.receivedCode = received;
    controller.codeUpdated();
    expect(controller.codeInput.text).toBe(shown);
  });

  it('stops listening when removed: the request is aborted and later codes leave the cells alone', async () => {
    const { service, requests } = fakeSms();
    const controller = lookUp(service);
    registry.delete(VerificationController);
    expect(requests[0]!.signal.aborted).toBe(true);

    // another screen's watch delivers a code: the removed controller no longer takes it
    service.listenForCode('\\d{4,6}');
    requests[1]!.resolve({ code: '777777' });
    await settle();
    expect([controller.receivedCode, controller.codeInput.text]).toEqual([undefined, '']);
  });

  // Empty and null fail the truthiness check before the pattern is tried. The row with a trailing
  // newline fails because, without the multiline flag, $ matches only at the very end of the text.
  it.each([
    ['', 'Please enter a valid code'],
    [null, 'Please enter a valid code'],
    ['1', 'Please enter a valid code'],
    ['12345', 'Please enter a valid code'],
    ['1234567', 'Please enter a valid code'],
    ['12345a', 'Please enter a valid code'],
    ['123456\n', 'Please enter a valid code'],
    ['123456', undefined],
  ])('validates %j as %j', (text, message) => {
    expect(new VerificationController(fakeSms().service).codeValidator(text)).toBe(message);
  });
});
