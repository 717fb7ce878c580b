/** See firstLoad.mjs. */
export declare const FIRST_LOAD_BUDGET: number;
/**
 * `files` begins with index.html; `bytes` sums their separate gzip sizes.
 */
export declare function firstLoad(dist: string): { files: string[]; bytes: number };
