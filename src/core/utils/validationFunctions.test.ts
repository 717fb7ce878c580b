/*
 * Covers the e-mail, password and letters-only checks and the field validators built on them.
 * Tables pin single answers, a second group times each check on texts of tens of thousands of
 * characters and more, and the last group compares isValidEmail with the documented expression on
 * 20,000 generated texts. The generator is seeded, so a failure can be repeated.
 */
import { describe, expect, it } from 'vitest';
import {
  emailValidator,
  isText,
  isValidEmail,
  isValidPassword,
  passwordValidator,
  textValidator,
} from './validationFunctions';

describe('isValidEmail', () => {
  // The last domain label needs two or more letters, so "b.c" and "b.c1" fail. Unquoted local
  // parts exclude listed characters and white space, the no-break space included, which is why
  // "ünï" passes. A quoted part may hold spaces and "@" but needs at least one character and no
  // line break.
  it.each([
    ['a@b.cd', true],
    ['a@b.c', false],
    ['a b@c.de', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['first.last@mail.school.edu', true],
    ['A@B.CD', true],
    ['a@b-c.de', true],
    ['a..b@c.de', false],
    ['.a@c.de', false],
    ['a.@c.de', false],
    ['a@b.de.', false],
    ['a@b.c1', false],
    ['a@@b.de', false],
    ['a@b', false],
    ['a,b@c.de', false],
    ['a@b.cd\n', false],
    ['a@b.cd ', false],
    ['a\u00a0b@c.de', false],
    ['"a b"@c.de', true],
    ['"a@b"@c.de', true],
    ['""@c.de', false],
    ['"a\nb"@c.de', false],
    ['a@[1.22.133.4]', true],
    ['a@[1234.1.1.1]', false],
    ['a@[1.1.1]', false],
    ['ünï@c.de', true],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  // The special character is whatever \W matches: the underscore is a word character and does not
  // count, whereas "é" does, since \w covers ASCII only. "Abcde1!" has every kind of character but
  // is just seven long.
  it.each([
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['Abcdef1x', false],
    ['Abc def1!', false],
    ['Abcd', false],
    ['Abcde1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdef1_', false],
    ['Abcdef1é', true],
    ['Abcdef1!\n', false],
    ['Abcdef1!\t', false],
    ['Abc\u00a0def1!', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isText', () => {
  // Missing and empty text count as valid, so a field using this check may be left blank.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['Maths', true],
    ['Maths 1', false],
    ['Maths\n', false],
    ['Mathé', false],
    ['-', false],
  ])('%j is %s', (text, valid) => {
    expect(isText(text)).toBe(valid);
  });
});

describe('field validators', () => {
  // The expected messages are the texts that `tr` returns for the validators' keys, so rewording
  // them in the localization breaks these cases.
  it.each([
    [emailValidator, undefined, 'Please enter valid email'],
    [emailValidator, 'a@b.c', 'Please enter valid email'],
    [emailValidator, 'a@b.cd', undefined],
    [passwordValidator, undefined, 'Please enter valid password'],
    [passwordValidator, 'abcdef1!', 'Please enter valid password'],
    [passwordValidator, 'Abcdef1!', undefined],
    [textValidator, 'Maths 1', 'Please enter valid text'],
    [textValidator, undefined, undefined],
    [textValidator, 'Maths', undefined],
  ])('%o of %j gives %j', (validator, text, message) => {
    expect(validator(text)).toBe(message);
  });
});

describe('long and hostile texts', () => {
  const n = 100_000;
  const texts: [string, string][] = [
    ['quotes', '"'.repeat(n)],
    ['quote, letters', '"' + 'a'.repeat(n)],
    ['letter quote at', 'a"@'.repeat(30_000)],
    ['dotted local part', 'a.'.repeat(50_000) + '@'],
    ['hyphen domain', 'a@' + 'a-'.repeat(50_000)],
    ['dotted domain ending in a digit', 'a@' + 'a.'.repeat(50_000) + '1'],
    ['quoted part before many domains', '"' + '"@a.a'.repeat(20_000)],
    ['long final label', 'a@a.' + 'a'.repeat(n) + '!'],
    ['long labels', 'a@' + ('a'.repeat(100) + '.').repeat(1000) + '1'],
    ['dots', '.'.repeat(n)],
    ['at signs', '@'.repeat(n)],
    ['lines', 'a\n'.repeat(50_000)],
    ['unicode', 'é'.repeat(n)],
    ['emoji', '😀'.repeat(50_000)],
    ['digits', '1'.repeat(n)],
    ['letters', 'a'.repeat(n)],
    ['password-like', 'aA1!'.repeat(25_000)],
    ['password-like, space at the end', 'aA1!'.repeat(25_000) + ' '],
    ['no lowercase on the first line', 'A1!'.repeat(33_333) + '\na'],
    ['open bracket address', 'a@[1.1.1.' + '1'.repeat(n)],
  ];
  // The shorthand keys carry the function names, which label the result below.
  const checks = { isValidEmail, isValidPassword, isText };

  it.each(texts)('%s: every check answers within 50 ms', (_name, text) => {
    for (const [name, check] of Object.entries(checks)) {
      let fastest = Infinity;
      // The fastest of three runs, so that a pause of the test runner is not taken for a slow check.
      for (let run = 0; run < 3; run++) {
        const start = performance.now();
        check(text);
        fastest = Math.min(fastest, performance.now() - start);
      }
      // Comparing an object with the name in it makes a failure say which check was slow.
      expect({ name, fastest: fastest < 50 }).toEqual({ name, fastest: true });
    }
  });

  it('accepts a long valid address and password', () => {
    // 50,000 letters, the at sign, 20,000 one-letter labels and "cd" make 90,003 characters; the
    // pattern sets no upper length.
    expect(isValidEmail('a'.repeat(50_000) + '@' + 'b.'.repeat(20_000) + 'cd')).toBe(true);
    expect(isValidPassword('Aa1!'.repeat(25_000))).toBe(true);
  });
});

describe('the e-mail pattern as documented', () => {
  // The documented expression, escapes and all; the check above writes its
  // quotes unescaped, which must not change a single answer.
  const documented = new RegExp(
    String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
  );
  const localPieces = ['a', 'A', '1', '.', '"', '@', '!', '-', ' ', '\n', '\\', '[', 'ab'];
  const domainPieces = ['b', 'B', '1', '-', '.', '.cd', '.c', '[1.2.3.4]', '[1.22.3', ']', '@', ' ', '\n'];
  const anyPieces = [...localPieces, ...domainPieces];

  // mulberry32, seeded, so every run sees the same texts.
  let seed = 20_240_601;
  // Gives a whole number from 0 to below - 1. Every call advances the shared seed, so adding or
  // reordering calls changes all later texts.
  const next = (below: number) => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4_294_967_296) * below);
  };
  // Joins between one and `most` pieces, never none; a piece can be longer than one character.
  const run = (pieces: string[], most: number) =>
    Array.from({ length: 1 + next(most) }, () => pieces[next(pieces.length)]).join('');
  const domain = () => run(domainPieces, 2) + (next(2) > 0 ? '.cd' : '');

  // Most texts are shaped like an address, so that valid ones come up often.
  const texts = Array.from({ length: 20_000 }, () => {
    // Of the five forms, one is an arbitrary mix, one has a quoted local part and three have a
    // plain one, or roughly 4,000, 4,000 and 12,000 texts.
    const form = next(5);
    if (form === 0) return run(anyPieces, 8);
    if (form === 1) return '"' + run(anyPieces, 3) + '"@' + domain();
    return run(localPieces, 3) + '@' + domain();
  });

  it('gives the same answer on thousands of short texts', () => {
    // Collects the texts on which the two disagree, so a failure lists them all instead of
    // stopping at the first.
    const differing = texts.filter((text) => isValidEmail(text) !== documented.test(text));
    expect(differing).toEqual([]);
    // Enough of each kind of answer for the comparison to mean something.
    const accepted = texts.filter((text) => documented.test(text));
    // With a fixed seed these counts are the same on each run; they need another look when the
    // pieces or the forms change.
    expect(accepted.length).toBeGreaterThan(500);
    expect(texts.length - accepted.length).toBeGreaterThan(1000);
    expect(accepted.filter((text) => text.startsWith('"')).length).toBeGreaterThan(200);
  });
});
