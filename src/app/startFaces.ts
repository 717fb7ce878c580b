import { AppRouteNames } from '../routes/routeNames';

/** The weights of Inter that every screen's first view sets text in: the regular and the bold. */
const FIRST_VIEW_WEIGHTS = [400, 700] as const;

const SCREEN_NAMES: ReadonlySet<string> = new Set(
  Object.values(AppRouteNames).filter(
    (name) => name !== AppRouteNames.initialRoute && name !== AppRouteNames.splashScreen,
  ),
);

/** Whether a start at this address opens a screen at once (one that the address names, not the splash). */
export function startsAtScreen(hash: string): boolean {
  if (!hash.startsWith('#/')) return false;
  try {
    return SCREEN_NAMES.has(decodeURIComponent(hash.slice(1)));
  } catch {
    return false;
  }
}

/**
 * The weights to ask for at once for a start at this address: a start at a
 * screen's address draws its text in the first frame, and a face found only
 * once that text is laid out comes a round trip late. The splash draws no text,
 * and a face fetched beside it would only hold back its own largest paint: a
 * start there (the plain address, or one that names no screen) asks for none.
 */
export function startFaceWeights(hash: string): readonly number[] {
  return startsAtScreen(hash) ? FIRST_VIEW_WEIGHTS : [];
}

/**
 * Asks for the faces of the screen the address names, first thing in the
 * entry (this module is its first import, so this runs before the rest of the
 * entry is evaluated); the route table's warm-up asks again, for nothing more.
 */
export function askForStartFaces(doc: Document | undefined, hash: string): void {
  const fonts = doc?.fonts;
  if (!fonts?.load) return;
  for (const weight of startFaceWeights(hash)) void fonts.load(`${weight} 16px Inter`).catch(() => undefined);
}

if (typeof document !== 'undefined') askForStartFaces(document, location.hash);
