/*
 * Checks that registration runs in list order and that a throwing plugin costs one console line
 * while later plugins still register.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerPlugins } from './registerPlugins';

describe('platform plugin registration', () => {
  it('prints the line for a failing plugin and registers the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    registerPlugins([
      { name: 'first', register: () => order.push('first') },
      {
        name: 'broken-store',
        // `String(error)` puts the error's name before its message, so the expected line reads
        // `Error: no storage`.
        register: () => {
          throw new Error('no storage');
        },
      },
      { name: 'last', register: () => order.push('last') },
    ]);
    expect(order).toEqual(['first', 'last']);
    expect(error).toHaveBeenCalledExactlyOnceWith(
      '`broken-store` threw an error: Error: no storage. The app may not function as expected until you remove this plugin from package.json',
    );
  });
});
