import type { Bindings } from './controller';
import { registry, type Type } from './registry';

/** A route binding that says which controller its screen is bound to, so the navigator can start it. */
export interface ScreenBinding extends Bindings {
  /** The controller the page builder starts once the bindings have run; null for a screen with none. */
  readonly starts: Type<unknown> | null;
}

/**
 * The route binding of a screen: registers the screen's controller lazily (one
 * instance, removed with the route). The navigator's page builder then starts
 * it, before the screen renders, so no controller starts during a render; a
 * screen with state of its own (`start: false`) leaves the registration unbuilt.
 */
export function lazyBinding<T>(
  type: Type<T>,
  make: () => T,
  options: { start?: boolean } = {},
): new () => ScreenBinding {
  const starts = options.start === false ? null : type;
  return class implements ScreenBinding {
    readonly starts = starts;
    dependencies(): void {
      registry.provideLazy(type, make);
    }
  };
}
