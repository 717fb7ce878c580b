import type { Page } from '@playwright/test';

export interface Motion {
  kind: 'animation' | 'transition' | 'script';
  /** The keyframes' name, the property moved, or "animate" for a script's own. */
  name: string;
  /** Its length and its delay before it starts, in ms; a looping one counts once. */
  duration: number;
  delay: number;
  loops: boolean;
}

/**
 * Notes from the first script of the page every animation and transition that
 * starts, and every animation a script starts, with its timing as the page has
 * it then. Call before the app starts; read with `motions`.
 */
export async function recordMotions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Motion[] = [];
    (window as unknown as { motions: Motion[] }).motions = seen;
    const ms = (time: string) => (time.endsWith('ms') ? parseFloat(time) : parseFloat(time) * 1000);
    const nth = (list: string, index: number) => {
      const items = list.split(', ');
      return items[index % items.length]!;
    };
    document.addEventListener(
      'animationstart',
      (event) => {
        const style = getComputedStyle(event.target as Element);
        const index = style.animationName.split(', ').indexOf(event.animationName);
        if (index < 0) return;
        seen.push({
          kind: 'animation',
          name: event.animationName,
          duration: ms(nth(style.animationDuration, index)),
          delay: ms(nth(style.animationDelay, index)),
          loops: nth(style.animationIterationCount, index) === 'infinite',
        });
      },
      true,
    );
    document.addEventListener(
      'transitionrun',
      (event) => {
        const style = getComputedStyle(event.target as Element);
        const properties = style.transitionProperty.split(', ');
        let index = properties.indexOf(event.propertyName);
        if (index < 0) index = properties.indexOf('all');
        if (index < 0) return;
        seen.push({
          kind: 'transition',
          name: event.propertyName,
          duration: ms(nth(style.transitionDuration, index)),
          delay: ms(nth(style.transitionDelay, index)),
          loops: false,
        });
      },
      true,
    );
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      const timing = animation.effect!.getComputedTiming();
      seen.push({
        kind: 'script',
        name: 'animate',
        duration: Number(timing.duration),
        delay: timing.delay ?? 0,
        loops: timing.iterations === Infinity,
      });
      return animation;
    };
  });
}

/** Every motion noted since the page started. */
export function motions(page: Page): Promise<Motion[]> {
  return page.evaluate(() => (window as unknown as { motions: Motion[] }).motions);
}
