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

/**
 * The stored flags of a fresh start, written before the app reads them: only once
 * per tab (a reload keeps what the app wrote since), noted in sessionStorage as
 * `qm-seeded`, as the Chromium journeys' `startApp` does.
 */
export function seedStoredFlags(stored: Record<string, unknown>): void {
  // a blank page (a journey leaving the app, a tab's first document) has no storage to read
  if (!/^https?:$/.test(location.protocol)) return;
  if (sessionStorage.getItem('qm-seeded')) return;
  sessionStorage.setItem('qm-seeded', '1');
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    localStorage.setItem(`quillmate.${key}`, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/**
 * Notes the page's problems where the engine's driver cannot hear its console:
 * console errors and warnings, uncaught errors and promises, breaches of the
 * Content-Security-Policy. Installed once per document; `takeNotedProblems`
 * hands over what was noted since it last ran.
 */
export function noteProblems(): void {
  const scope = window as unknown as { qmProblems?: string[] };
  if (scope.qmProblems) return;
  const noted: string[] = (scope.qmProblems = []);
  const text = (args: unknown[]) =>
    args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      noted.push(text(args));
      original(...args);
    };
  }
  window.addEventListener('error', (event) => noted.push(`uncaught: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) => noted.push(`uncaught: ${text([event.reason])}`));
  document.addEventListener('securitypolicyviolation', (event) =>
    noted.push(`Content-Security-Policy breach: ${event.violatedDirective} ${event.blockedURI}`),
  );
}

/** What `noteProblems` noted since the last call (nothing where it is not installed). */
export function takeNotedProblems(): string[] {
  const scope = window as unknown as { qmProblems?: string[] };
  return scope.qmProblems?.splice(0) ?? [];
}

/** Reports a breach of the page's Content-Security-Policy on the console, where every driver hears it. */
export function reportPolicyBreaches(): void {
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error(`Content-Security-Policy breach: ${event.violatedDirective} ${event.blockedURI}`),
  );
}

/** Resolves once every picture that is to load now has loaded (or failed), and the fonts too. */
export async function picturesLoaded(): Promise<void> {
  await document.fonts.ready;
  const pending = [...document.images].filter((image) => {
    if (image.complete) return false;
    // a lazy picture outside the window loads only once scrolled to
    const box = image.getBoundingClientRect();
    return image.loading !== 'lazy' || (box.bottom > 0 && box.top < window.innerHeight);
  });
  await Promise.all(
    pending.map(
      (image) =>
        new Promise((resolve) => {
          image.addEventListener('load', resolve, { once: true });
          image.addEventListener('error', resolve, { once: true });
        }),
    ),
  );
}
