/** See browsers.mjs. */
export interface BrowserRow {
  name: string;
  variable: string;
  commands: string[];
  /**
   * Tried last, after the variable and the PATH; a row may leave it out.
   */
  places?: string[];
  debian: string;
}
export declare const BROWSERS: BrowserRow[];
/**
 * Just one of `path` and `problem` is set, so testing one narrows the other.
 */
export declare function findBrowser(
  row: BrowserRow,
  env?: Record<string, string | undefined>,
): { path: string; problem?: undefined } | { path?: undefined; problem: string };
export declare function browserPath(name: string): string;
