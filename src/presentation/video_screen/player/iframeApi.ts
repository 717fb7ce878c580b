import type { YTNamespace } from './youtubeTypes';

export const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';
/** How long the API may take to arrive before the player says it cannot load. */
export const API_TIMEOUT_MS = 8_000;

export type LoadFailure = 'offline' | 'unreachable';

export class PlayerLoadError extends Error {
  override name = 'PlayerLoadError';
  constructor(readonly reason: LoadFailure) {
    super(reason === 'offline' ? 'The device is offline.' : 'The video player could not be loaded.');
  }
}

let script: HTMLScriptElement | null = null;
/** The script failed or never answered: the next attempt adds it afresh. */
let stale = false;
const waiters = new Set<() => void>();

function readyNamespace(): YTNamespace | null {
  const yt = window.YT;
  return yt && typeof yt.Player === 'function' ? (yt as YTNamespace) : null;
}

function notify(): void {
  for (const waiter of [...waiters]) waiter();
}

function ensureScript(): void {
  if (script && !stale) return;
  script?.remove();
  stale = false;
  // a first file that arrived without the rest leaves a namespace that keeps a new script from loading the rest
  if (window.YT && !readyNamespace()) delete window.YT;
  window.onYouTubeIframeAPIReady = notify;
  const tag = document.createElement('script');
  tag.src = IFRAME_API_URL;
  tag.async = true;
  tag.addEventListener('error', () => {
    if (script !== tag) return;
    stale = true;
    notify();
  });
  script = tag;
  document.head.append(tag);
}

/**
 * The YouTube IFrame API, added to the page on the first call only. Fails at
 * once when the device is offline, and when the API has not arrived within
 * `timeoutMs` or its script cannot be fetched; a later call tries again.
 */
export function loadIframeApi(timeoutMs: number = API_TIMEOUT_MS): Promise<YTNamespace> {
  return new Promise((resolve, reject) => {
    if (navigator.onLine === false) {
      reject(new PlayerLoadError('offline'));
      return;
    }
    const loaded = readyNamespace();
    if (loaded) {
      resolve(loaded);
      return;
    }
    const settle = (outcome: () => void) => {
      waiters.delete(check);
      clearTimeout(timer);
      outcome();
    };
    const check = () => {
      const yt = readyNamespace();
      if (yt) settle(() => resolve(yt));
      else if (stale) settle(() => reject(new PlayerLoadError('unreachable')));
    };
    waiters.add(check);
    const timer = setTimeout(() => {
      stale = true;
      settle(() => reject(new PlayerLoadError('unreachable')));
    }, timeoutMs);
    ensureScript();
  });
}
