/** See coreRange.mjs. */
export declare const CORE_RANGE: ReadonlyArray<readonly [number, number]>;
