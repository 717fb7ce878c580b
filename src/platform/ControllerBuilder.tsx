import type { ReactNode } from 'react';
import type { ScreenController } from './controller';
import { useBoundController } from './useController';

interface Props<T extends ScreenController> {
  /** Makes the fresh instance; used only when no controller of its type is registered. */
  init: () => T;
  builder: (controller: T) => ReactNode;
}

/**
 * A part of a screen bound to a controller type (see `useBoundController`): it
 * builds with that controller and rebuilds on its `update()`.
 */
export function ControllerBuilder<T extends ScreenController>({ init, builder }: Props<T>): ReactNode {
  const controller = useBoundController(init);
  return controller ? builder(controller) : null;
}
