/**
 * What journeys read from the page, as self-contained functions that every
 * engine's driver can send to the page as source (they use nothing but their
 * arguments and the page's own globals).
 */

/** Resolves once every running animation and transition that ends (not a looping one) has finished. */
export async function animationsSettle(): Promise<void> {
  // a covered screen's animations never settle: it is not drawn, so nothing of it is awaited
  const drawn = (a: Animation) => {
    const target = (a.effect as KeyframeEffect | null)?.target;
    return !target?.closest('[data-visible="false"]');
  };
  const running = () =>
    document
      .getAnimations()
      .filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity && drawn(a),
      );
  // a list built a frame or two later (its data or its code arriving) starts its entry then
  // (under a journey's stopped clock frames come only as it moves the clock: no waiting then)
  const realFrames = /\[native code\]/.test(String(requestAnimationFrame));
  const twoFrames = () =>
    realFrames
      ? new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
      : Promise.resolve();
  await twoFrames();
  // one that ends may start the next, as a screen's stages do
  for (let left = running(); left.length > 0; left = running()) {
    await new Promise<void>((resolve) => {
      // a screen hidden meanwhile is looked at again
      const observer = new MutationObserver(() => done());
      const done = () => {
        observer.disconnect();
        resolve();
      };
      observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-visible'] });
      // a cancelled animation rejects its promise: it is over too
      void Promise.all(left.map((a) => a.finished.catch(() => undefined))).then(done);
    });
    await twoFrames();
  }
}

/**
 * Whether the screen of route `name` is the one on top and drawn: the address names it,
 * its code has arrived (no longer marked busy) and something it built is visible.
 */
export function screenIsDrawn(name: string): boolean {
  if (location.hash !== `#${name}`) return false;
  const route = document.querySelector(`[data-route="${name}"][data-visible="true"]:not([aria-busy])`);
  return [...(route?.querySelectorAll('.qm-route__body *') ?? [])].some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  });
}
