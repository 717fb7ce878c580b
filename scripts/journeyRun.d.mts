/** See journeyRun.mjs. */
export declare function settleRun(
  env: Record<string, string | undefined>,
  root: string,
  pid?: number,
): Promise<
  | { port: number; dist: string; results: string; problem?: undefined }
  | { port?: undefined; dist?: undefined; results?: undefined; problem: string }
>;
