/**
 * One small surface over a browser, so a journey is written once and runs in
 * Chromium (Playwright), Firefox (WebDriver BiDi) and WebKit (classic WebDriver).
 * Everything a journey reads, it reads from the page with `evaluate`; everything
 * it does goes through the few moves a person makes: open an address, tap at a
 * point, type, press a key, back, forward, reload.
 */
import type { StoredFlags } from '../fixtures';

export type Engine = 'chromium' | 'firefox' | 'webkit';

export interface Point {
  x: number;
  y: number;
}

/** A function run in the page: it may use nothing from outside its own body but its one argument. */
export type PageFunction<A, R> = (arg: A) => R | Promise<R>;

export interface Driver {
  readonly engine: Engine;
  /**
   * Loads an address of the app (`''` for the plain one, `#/route` for a screen, or a path
   * relative to the app's base) as a fresh start: the stored flags are written before the
   * app's first script runs, on this first load only.
   */
  open(address: string, flags?: StoredFlags): Promise<void>;
  /** A tap (touch where the engine has it, else a mouse click) at a point of the viewport, in CSS pixels. */
  tapAt(point: Point): Promise<void>;
  /** Types text into what has the focus, key by key. */
  type(text: string): Promise<void>;
  /** Presses one key ('Tab', 'Escape', 'Enter', 'Shift+Tab', ...). */
  press(key: string): Promise<void>;
  back(): Promise<void>;
  forward(): Promise<void>;
  reload(): Promise<void>;
  /** Runs a self-contained function in the page with one JSON-able argument and returns its (JSON-able) result. */
  evaluate<R>(fn: PageFunction<void, R>): Promise<Awaited<R>>;
  evaluate<A, R>(fn: PageFunction<A, R>, arg: A): Promise<Awaited<R>>;
  /** A PNG of the viewport. */
  screenshot(path: string): Promise<void>;
  /** Every console error and warning and every uncaught error since the driver started, as text. */
  problems(): string[];
  close(): Promise<void>;
}
