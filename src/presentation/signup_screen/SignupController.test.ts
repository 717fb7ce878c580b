/*
 * Checks the sign-up controller's validators, the life of its text stores and its lazy
 * registration. The validators are called directly, while the store tests follow a controller from
 * its set-up to the removal of its route. Those use a registry of their own; the binding writes to
 * the application's registry, imported here as `appRegistry`, which therefore needs a reset
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualScheduler, Registry, registry as appRegistry, setScheduler } from '@/platform';
import { SignupBinding } from '.';
import { SignupController } from './SignupController';

/**
 * `as const` keeps the literal names, so `controller[field]` is typed as a text store.
 */
const FIELDS = ['firstNameInput', 'lastNameInput', 'emailInput', 'passwordInput'] as const;

describe('sign-up checks', () => {
  // One instance serves every row without `onInit`, since the validators depend only on their
  // argument.
  const controller = new SignupController();

  it.each([
    ['', 'Please enter FullName'],
    ['A', undefined],
    ['7', undefined],
    ['#', undefined],
  ])('name %j gives %j', (text, message) => {
    expect(controller.nameValidator(text)).toBe(message);
  });

  it.each([
    ['', 'Please enter email address.'],
    ['plain', 'Please enter a valid email address'],
    ['a@b.c', 'Please enter a valid email address'],
    ['a@b.cd', undefined],
  ])('e-mail %j gives %j', (text, message) => {
    expect(controller.emailValidator(text)).toBe(message);
  });

  // A lone space passes because the check is for a non-empty string, with no trimming.
  it.each([
    ['', 'Please enter a password'],
    ['x', undefined],
    [' ', undefined],
  ])('password %j gives %j', (text, message) => {
    expect(controller.passwordValidator(text)).toBe(message);
  });
});

describe('sign-up fields', () => {
  let registry: Registry;
  let frames: ManualScheduler;
  beforeEach(() => {
    frames = new ManualScheduler();
    setScheduler(frames);
    registry = new Registry();
  });
  afterEach(() => setScheduler(null));

  it('clearText empties all four fields with new text controllers and rebuilds the screen', () => {
    const controller = new SignupController();
    controller.onInit();
    for (const field of FIELDS) controller[field].text = 'typed';
    // Taken before `clearText`, which replaces the stores; afterwards the old objects could not be
    // reached through the controller.
    const before = FIELDS.map((field) => controller[field]);
    let rebuilds = 0;
    controller.addListener(() => rebuilds++);

    controller.clearText();

    expect(FIELDS.map((field) => controller[field].text)).toEqual(['', '', '', '']);
    FIELDS.forEach((field, i) => expect(controller[field]).not.toBe(before[i]));
    // Four stores are replaced but `update()` runs once after them, so the listener counts 1, not
    // 4.
    expect(rebuilds).toBe(1);
  });

  it('releases the text controllers it holds when its route goes, also after clearText', () => {
    registry.provideLazy(SignupController, () => new SignupController());
    const controller = registry.get(SignupController, 'signup-route');
    const first = FIELDS.map((field) => controller[field]);
    controller.clearText();
    // Read again after `clearText`, because `onClose` disposes the stores held at that moment, not
    // those in `first`.
    const held = FIELDS.map((field) => controller[field]);

    registry.markStale('signup-route');
    registry.removeRoute('signup-route');

    expect(held.map((input) => input.isDisposed)).toEqual([true, true, true, true]);
    expect(first.some((input) => input.isDisposed)).toBe(false);
    expect(registry.isRegistered(SignupController)).toBe(false);
  });
});

describe('sign-up binding', () => {
  afterEach(() => appRegistry.reset());

  it("registers the controller lazily: built only at the screen's first look-up", () => {
    new SignupBinding().dependencies();
    expect(appRegistry.isUnbuilt(SignupController)).toBe(true);
  });
});
