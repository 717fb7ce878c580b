import type { ReactNode } from 'react';
import type { ScreenController } from './controller';
import { useBoundController } from './useController';

interface Props<T extends ScreenController> {
  /** Makes the fresh instance; used only when no controller of its type is registered. */
  create: () => T;
  render: (controller: T) => ReactNode;
}

/**
 * A part of a screen bound to a controller type (see `useBoundController`): it
 * renders with that controller and again on each of its `update()`s.
 */
export function BoundController<T extends ScreenController>({ create, render }: Props<T>): ReactNode {
  const controller = useBoundController(create);
  return controller ? render(controller) : null;
}
