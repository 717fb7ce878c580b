/*
 * Holds the account e-mail check to a reference regular expression, first on chosen cases and then
 * on 30,000 seeded random texts. Long inputs are only timed, through accountEmailValidator, and
 * the last table pins the messages.
 */
import { describe, expect, it } from 'vitest';
import { accountEmailValidator, isAccountEmail } from './accountValidators';

/**
 * Has no g flag, so `test` keeps no position between calls. Use it on short texts only: its two
 * letter runs around an optional dot can share a long run in many ways before failing.
 */
const ORIGINAL = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;

describe('the account e-mail check', () => {
  // After the first dot two letter groups must each take a letter: "b.c" leaves the second empty
  // and fails, "b.c.d" fills both, and "b.c.d.e" has a label too many.
  it.each([
    ['a@b.cd', true],
    ['first.last+tag@mail.co.uk', true],
    ['x y@z@mail.com', true],
    ['@@a.bc', true],
    ['a@b.c', false],
    ['a@b.c.d', true],
    ['a@b.c.d.e', false],
    ['a@b-c.de', false],
    ['a@b1.de', false],
    ['a@b..cd', false],
    ['plain.text', false],
    ['@b.cd', false],
    ['a@b.cd\n', false],
    ['a\n@b.cd', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isAccountEmail(text)).toBe(valid);
    expect(ORIGINAL.test(text)).toBe(valid);
  });

  it('accepts exactly what the original expression accepts, on many short texts', () => {
    // mulberry32: a small seeded generator, so every run checks the same texts
    let seed = 7;
    // Gives a number from 0 up to but excluding 1, as the unsigned 32-bit result is divided by 2
    // to the 32nd.
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const anything = ['a', 'B', '1', '.', '@', '-', ' ', '\n'];
    // The dot is listed twice, so it comes up in two of eight draws and multi-label domains are
    // frequent.
    const domainish = ['a', 'b', 'C', 'd', '.', '.', '1', '-'];
    const pick = (from: string[], max: number) => {
      let out = '';
      const length = Math.floor(random() * (max + 1));
      for (let j = 0; j < length; j++) out += from[Math.floor(random() * from.length)];
      return out;
    };
    let valid = 0;
    for (let i = 0; i < 30000; i++) {
      // half of the texts look like addresses, so both answers are well covered
      const text = random() < 0.5 ? pick(anything, 10) : `${pick(anything, 4)}@${pick(domainish, 8)}`;
      const expected = ORIGINAL.test(text);
      if (expected) valid++;
      expect(isAccountEmail(text), JSON.stringify(text)).toBe(expected);
    }
    // Guards against a comparison that passes because nearly every text was invalid.
    expect(valid).toBeGreaterThan(100);
  });

  it.each([
    ['a long letter run that fails at the end', 'a@b.' + 'c'.repeat(100_000) + '1'],
    ['many at signs', '@'.repeat(100_000) + 'a.b'],
    ['a pasted page of text', 'word '.repeat(20_000)],
    ['many dots', 'a@' + 'b.'.repeat(50_000)],
  ])('answers at once for %s', (_what, text) => {
    const started = performance.now();
    accountEmailValidator(text);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it.each([
    ['', 'Please enter email address.'],
    [undefined, 'Please enter email address.'],
    ['nobody', 'Please enter a valid email address'],
    ['me@mail.com', undefined],
  ])('gives %j the message %j', (text, message) => {
    expect(accountEmailValidator(text)).toBe(message);
  });
});
