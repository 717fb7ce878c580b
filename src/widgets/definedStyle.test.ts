/*
 * A style built from optional entries keeps zero and custom properties, drops null and undefined,
 * and becomes undefined, not an empty object, when no entry holds a value.
 */
import { describe, expect, it } from 'vitest';
import { definedStyle } from './definedStyle';

describe('definedStyle', () => {
  it.each([
    ['keeps the entries given, zero among them', { width: 0, margin: '4px' }, { width: 0, margin: '4px' }],
    ['leaves out the unset ones', { width: 10, height: undefined, margin: null }, { width: 10 }],
    ['keeps custom properties', { '--qm-gap': '8px', '--qm-top': undefined }, { '--qm-gap': '8px' }],
    ['is no style at all when nothing is set', { width: undefined }, undefined],
    ['is no style for an empty one', {}, undefined],
  ])('%s', (_what, style, expected) => {
    expect(definedStyle(style)).toEqual(expected);
  });
});
