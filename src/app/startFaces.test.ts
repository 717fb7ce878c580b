/*
 * Pins down which start addresses ask for fonts, and that a failed font request stays harmless.
 */
import { describe, expect, it, vi } from 'vitest';
import { askForStartFaces, startFaceWeights } from './startFaces';

describe('startFaceWeights', () => {
  // The raw hash must begin with `#/`, and only then is the rest decoded: `#/%73ignup_screen`
  // becomes `/signup_screen` and matches, while `#%2Fsignup_screen` fails the prefix check. The
  // lone `%` in `#/login_screen%` makes decoding throw, which counts as no screen.
  it.each([
    ['', []],
    ['#', []],
    ['#/initialRoute', []],
    ['#/splash_screen', []],
    ['#/no_such_screen', []],
    ['#/login_screen%', []],
    ['#login_screen', []],
    ['#/login_screen', [400, 700]],
    ['#/home_screen_container_screen', [400, 700]],
    ['#%2Fsignup_screen', []],
    ['#/%73ignup_screen', [400, 700]],
  ])('%j asks for %j', (hash, weights) => {
    expect(startFaceWeights(hash)).toEqual(weights);
  });
});

describe('askForStartFaces', () => {
  it('loads each weight of Inter for a screen’s address, and nothing for the splash', () => {
    const load = vi.fn(() => Promise.resolve([]));
    const doc = { fonts: { load } } as unknown as Document;
    askForStartFaces(doc, '#/');
    expect(load).not.toHaveBeenCalled();
    askForStartFaces(doc, '#/login_screen');
    expect(load.mock.calls).toEqual([['400 16px Inter'], ['700 16px Inter']]);
  });

  it('takes a refused load calmly', async () => {
    const load = vi.fn(() => Promise.reject(new Error('no network')));
    askForStartFaces({ fonts: { load } } as unknown as Document, '#/login_screen');
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
