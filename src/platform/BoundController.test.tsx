/*
 * Mounts `BoundController` with small controllers and checks who owns the one it draws. A
 * controller the component brought into being is removed and closed with it; one that was already
 * there stays. Removal waits until the current work is done, so the tests let it settle after an
 * unmount before they look at the registry.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { setUpFreshRegistry } from '../test/setup';
import { ScreenController } from './controller';
import { BoundController } from './BoundController';
import { registry } from './registry';

class Tabs extends ScreenController {
  index = 0;
  /**
   * Counts the closes, so a test can tell one removal from two.
   */
  closes = 0;
  override onClose() {
    this.closes++;
  }
}

setUpFreshRegistry();

const bar = () => <BoundController create={() => new Tabs()} render={(c) => <p>tab {c.index}</p>} />;
/** What a component released goes once the current work is done. */
const settle = () => act(() => Promise.resolve());

describe('controller-bound builders', () => {
  it('register their fresh controller when none is registered, rebuild on update and remove it when they go', async () => {
    const { unmount } = render(bar());
    const tabs = registry.get(Tabs);
    // Setting `index` alone draws nothing; it is `update()` that makes the bound part render
    // again.
    act(() => {
      tabs.index = 2;
      tabs.update();
    });
    expect(screen.getByText('tab 2')).toBeTruthy();
    unmount();
    await settle();
    expect(registry.isRegistered(Tabs)).toBe(false);
    expect(tabs.closes).toBe(1);
  });

  it('use a registered controller without owning it', async () => {
    const existing = registry.provide(new Tabs());
    // A fresh `Tabs` would draw "tab 0", so "tab 3" proves the registered one was used.
    existing.index = 3;
    const { unmount } = render(bar());
    expect(screen.getByText('tab 3')).toBeTruthy();
    unmount();
    await settle();
    expect(registry.get(Tabs)).toBe(existing);
  });

  // Only a way to make the controller is registered here. The component's first use builds the
  // instance, so it owns it and takes it away on leaving.
  it('own a lazily registered controller they build first', async () => {
    registry.provideLazy(Tabs, () => new Tabs());
    const { unmount } = render(bar());
    unmount();
    await settle();
    expect(registry.isRegistered(Tabs)).toBe(false);
  });

  it('share one registered controller between two builders', () => {
    render(
      <>
        {bar()}
        {bar()}
      </>,
    );
    act(() => {
      registry.get(Tabs).index = 1;
      registry.get(Tabs).update();
    });
    expect(screen.getAllByText('tab 1')).toHaveLength(2);
  });

  // The component renders nothing while it has no controller. "tab 0" in the first commit shows
  // that such an empty pass is skipped when the controller does not override `onInit`.
  it('are there in the first commit with a fresh controller whose start is the base one, registered by then', () => {
    const atFirstCommit: Array<[string | null | undefined, boolean]> = [];
    function Screen() {
      const own = useRef<HTMLDivElement>(null);
      // the screen's own layout effect runs once its parts are committed
      useLayoutEffect(() => {
        atFirstCommit.push([own.current?.textContent, registry.isRegistered(Tabs)]);
      }, []);
      return <div ref={own}>{bar()}</div>;
    }
    render(<Screen />);
    expect(atFirstCommit).toEqual([['tab 0', true]]);
  });

  // Every render notes the text it saw, so a single draw before `onInit` would leave an undefined
  // in the list.
  it('draw a controller with a start of its own only once it has started', () => {
    class Search extends ScreenController {
      text: string | undefined;
      override onInit() {
        this.text = 'started';
        super.onInit();
      }
    }
    const seen: Array<string | undefined> = [];
    render(
      <StrictMode>
        <BoundController
          create={() => new Search()}
          render={(c) => {
            seen.push(c.text);
            return <p>{c.text}</p>;
          }}
        />
      </StrictMode>,
    );
    expect(screen.getByText('started')).toBeTruthy();
    // This would also hold for an empty list; the check above it proves that something was drawn.
    expect(seen.every((text) => text === 'started')).toBe(true);
  });

  // In development StrictMode takes the effects down and sets them up again at mount. A release
  // done at once would close the controller there, and the count at the end would not be 1.
  it('keep what they own through a remount and remove it once when they really go', async () => {
    const { unmount } = render(<StrictMode>{bar()}</StrictMode>);
    await settle();
    const tabs = registry.get(Tabs);
    expect(screen.getByText('tab 0')).toBeTruthy();
    unmount();
    await settle();
    expect([registry.isRegistered(Tabs), tabs.closes]).toEqual([false, 1]);
  });
});
