/** See port.mjs. */
export declare function askedPort(
  args: string[],
  env: Record<string, string | undefined>,
  fallback: number,
  command: string,
): { port: number; problem?: undefined } | { port?: undefined; problem: string };
export declare function portNumber(text: string): number | undefined;
/**
 * Undefined when the fault is neither a refused nor a taken port; callers then use the error's own
 * message.
 */
export declare function portProblem(
  port: number,
  error: NodeJS.ErrnoException,
  command: string,
): string | undefined;
/**
 * Resolves on failure too, with `problem`. Await `release()` before another server listens on the
 * port.
 */
export declare function holdPort(
  port: number,
  command: string,
): Promise<{ release: () => Promise<void>; problem?: undefined } | { release?: undefined; problem: string }>;
