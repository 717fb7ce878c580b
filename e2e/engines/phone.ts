/** What every engine's driver shares: the phone's size, the key names, the closed way out. */

/** The phone profile's viewport, in CSS pixels: the design frame itself. */
export const PHONE = { width: 428, height: 926 } as const;

/**
 * A proxy address where nothing listens: the Firefox and WebKit drivers send every
 * host but this machine there, so a journey never reaches the network, as the
 * Chromium journeys' routes keep it off too.
 */
export const NO_OUTSIDE_PROXY = { host: '127.0.0.1', port: 1 } as const;

/** A key as journeys name it, 'Shift+Tab' say: the modifiers held, then the key. */
export function chord(name: string): { modifiers: string[]; key: string } {
  const parts = name === '+' ? ['+'] : name.split('+');
  return { modifiers: parts.slice(0, -1), key: parts[parts.length - 1]! };
}
