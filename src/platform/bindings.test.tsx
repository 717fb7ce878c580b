/*
 * Follows three controllers through opening and closing one route, each bound in a different way:
 * lazily by the route's bindings, directly by the page builder, and by a `BoundController` inside
 * the screen. Each controller counts its own lifecycle calls. The test pushes the route, flushes
 * the held frames, goes back, and compares the counts after each move.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { setUpFreshRegistry, setUpManualFrames } from '../test/setup';
import { ScreenController } from './controller';
import { BoundController } from './BoundController';
import { BrowserLikeHistory } from './browserLikeHistory';
import { AppNavigator, type RouteDefinition, type RouteName } from './navigator';
import { NavigatorView } from './NavigatorView';
import { registry } from './registry';
import { useController } from './useController';

const at = (name: string) => name as RouteName;

/** Counts its own lifecycle calls. */
class Counted extends ScreenController {
  calls = { onInit: 0, onReady: 0, onClose: 0 };
  override onInit() {
    this.calls.onInit++;
    super.onInit();
  }
  override onReady() {
    this.calls.onReady++;
  }
  override onClose() {
    this.calls.onClose++;
  }
}
/**
 * Separate classes, since the registry is asked for each controller by its class.
 */
class BoundByRoute extends Counted {}
class MadeWithPage extends Counted {}
class OwnedByPart extends Counted {}

function Screen() {
  const controller = useController(BoundByRoute);
  return (
    <BoundController
      create={() => new OwnedByPart()}
      render={() => <p>{controller instanceof BoundByRoute ? 'bound' : ''}</p>}
    />
  );
}

const routes: RouteDefinition[] = [
  { name: at('/home'), load: () => ({ bindings: [], page: () => <p>home</p> }) },
  {
    name: at('/lesson'),
    load: () => ({
      // the route binding registers lazily; the page builder registers now
      bindings: [{ dependencies: () => registry.provideLazy(BoundByRoute, () => new BoundByRoute()) }],
      page: () => {
        registry.provide(new MadeWithPage());
        return <Screen />;
      },
    }),
  },
];

setUpFreshRegistry();
const frames = setUpManualFrames();

describe('binding a screen to its controllers, inside StrictMode', () => {
  // StrictMode renders components twice and runs their effects an extra time in development, so a
  // binding that initialised or closed its controller on every pass would show counts above one.
  it('runs onInit, onReady and onClose once for each way of binding', async () => {
    const nav = new AppNavigator();
    nav.start(routes, at('/home'), new BrowserLikeHistory());
    render(
      <StrictMode>
        <NavigatorView navigator={nav} renderMissing={() => null} renderFailed={() => null} />
      </StrictMode>,
    );
    act(() => nav.push(at('/lesson')));
    // Lets pending promise callbacks run inside `act` before the screen is looked up.
    await act(() => Promise.resolve());
    expect(screen.getByText('bound')).toBeTruthy();
    // The instances are fetched while the route is open and kept, because after going back the
    // registry no longer has them, yet their counts are still read.
    const controllers = [registry.get(BoundByRoute), registry.get(MadeWithPage), registry.get(OwnedByPart)];
    act(() => frames().flush());
    // The counts are compared only after the held frames are flushed: one `onInit` and one
    // `onReady` each, and no `onClose` while the route is open.
    expect(controllers.map((c) => c.calls)).toEqual(Array(3).fill({ onInit: 1, onReady: 1, onClose: 0 }));

    act(() => nav.back());
    await act(() => Promise.resolve());
    act(() => frames().flush());
    // Going back adds exactly one `onClose` to each and leaves the other two counts at one.
    expect(controllers.map((c) => c.calls)).toEqual(Array(3).fill({ onInit: 1, onReady: 1, onClose: 1 }));
    expect([BoundByRoute, MadeWithPage, OwnedByPart].map((type) => registry.isRegistered(type))).toEqual([
      false,
      false,
      false,
    ]);
  });
});
