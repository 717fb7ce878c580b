/*
 * Drives an AppNavigator through a rendered NavigatorView and checks the page it leaves: which
 * routes are visible, inert, busy or shielded, and how dialogs handle taps, names and focus. The
 * navigator and the manual scheduler are module variables replaced before each test. Navigation
 * runs inside `act`, so React has committed before the next assertion. `frames.flush()` then plays
 * the drawn frame, so assertions before it see the change under way and those after it the settled
 * stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLikeHistory } from './browserLikeHistory';
import { AppNavigator, type RouteDefinition, type RouteName, type RoutePage } from './navigator';

/** A route name of this test's own table. */
const at = (name: string) => name as RouteName;
import { NavigatorView } from './NavigatorView';
import { useBackHandler } from './routeHooks';
import { registry } from './registry';
import { ManualScheduler, setScheduler } from './scheduler';
import { SCREEN_CHANGE_MS } from './tapGuard';

/**
 * Reads `nav` when it renders, not when it is declared, so it registers with the running test's
 * navigator. The handler does nothing, which leaves the screen open on a system back.
 */
function Refusing() {
  useBackHandler(() => undefined, nav);
  return <p>refusing</p>;
}

const page = (name: string, element: () => React.ReactNode = () => <p>{name}</p>): RouteDefinition => ({
  name: at(name),
  // Returns the loaded record itself, not a promise, so a pushed page can be checked straight
  // after a synchronous `act`.
  load: () => ({ bindings: [], page: element }),
});

let nav: AppNavigator;
let frames: ManualScheduler;

// The manual scheduler goes in before the navigator and view are made, so work they schedule waits
// for a flush.
beforeEach(() => {
  frames = new ManualScheduler();
  setScheduler(frames);
  registry.reset();
  nav = new AppNavigator();
  nav.start(
    [page('/a'), page('/b'), page('/refusing', () => <Refusing />)],
    at('/a'),
    new BrowserLikeHistory(),
  );
  render(
    <NavigatorView
      navigator={nav}
      renderMissing={(n) => <p>missing {n}</p>}
      renderFailed={() => <p>failed</p>}
    />,
  );
});
afterEach(() => {
  nav.stop();
  setScheduler(null);
});

/**
 * The state sits on the route's wrapper, so this climbs to it from the text. `getByText` throws
 * when two routes show the same text, so it suits only stacks without repeats.
 */
const routeOf = (text: string) => screen.getByText(text).closest('.qm-route') as HTMLElement;

describe('the route stack on screen', () => {
  it('keeps the screen beneath mounted, drawn beneath the new one until its frame is drawn, then hidden and inert', () => {
    act(() => nav.push(at('/b')));
    expect(routeOf('/a').getAttribute('aria-hidden')).toBe('true');
    // the frame that shows /b neither hides nor restyles /a: the tap shield holds taps till then
    expect(routeOf('/a').dataset.visible).toBe('true');
    expect(routeOf('/a').inert).toBe(false);
    act(() => frames.flush());
    expect(routeOf('/a').dataset.visible).toBe('false');
    expect(routeOf('/a').inert).toBe(true);
    expect(routeOf('/b').dataset.visible).toBe('true');
    expect(routeOf('/b').inert).toBe(false);
    // the screen coming back to the top is drawn and live again in the frame that shows it
    act(() => nav.back());
    expect(routeOf('/a').dataset.visible).toBe('true');
    expect(routeOf('/a').inert).toBe(false);
  });

  it('hides a page covered twice before a frame is drawn at once, keeping only the last drawn one beneath', () => {
    act(() => nav.push(at('/b')));
    act(() => frames.flush());
    act(() => {
      nav.push(at('/a'));
      nav.push(at('/b'));
    });
    // Matches come in document order, so the array reads from the bottom of the stack up: /a, /b,
    // /a, /b.
    const pages = screen.getAllByText(/^\/[ab]$/).map((text) => text.closest('.qm-route') as HTMLElement);
    // Index 1 was the last page drawn and stays beneath the top; index 2 was covered before any
    // frame, so it is hidden at once.
    expect(pages.map((page) => page.dataset.visible)).toEqual(['false', 'true', 'false', 'true']);
    act(() => frames.flush());
    expect(pages.map((page) => page.dataset.visible)).toEqual(['false', 'false', 'false', 'true']);
  });

  it('makes the page beneath a dialog inert once the frame is drawn, and live again as it closes', () => {
    act(() => void nav.openDialog(() => <p>question</p>));
    expect(routeOf('/a').inert).toBe(false);
    act(() => frames.flush());
    expect(routeOf('/a').inert).toBe(true);
    act(() => nav.back());
    expect(routeOf('/a').inert).toBe(false);
  });

  it('holds taps off with a shield while the screen changes, and only then', async () => {
    act(() => nav.push(at('/b')));
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    // Waits in real time, 50 ms past the limit; no frame is flushed, so the shield's removal must
    // not depend on one.
    await act(() => new Promise((resolve) => setTimeout(resolve, SCREEN_CHANGE_MS + 50)));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
  });

  // The last column is the number of dialogs left after the tap: 0 when the backdrop closes it, 1
  // when it does not.
  it.each([
    ['closes a dismissible dialog', true, 0],
    ['keeps a dialog that is not dismissible', false, 1],
  ])('on a tap outside, %s', (_what, closeOnBackdrop, left) => {
    act(() => void nav.openDialog(() => <button type="button">inside</button>, { closeOnBackdrop }));
    fireEvent.click(screen.getByTestId('barrier'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });

  it.each([
    ['is named by its heading', () => <h2 id="question">Leave now?</h2>, 'Leave now?'],
    ['has no name without one', () => <p>Leave now?</p>, ''],
  ])('a dialog %s', (_what, content, name) => {
    act(() => void nav.openDialog(content));
    expect(screen.getByRole('dialog', { name }).textContent).toBe('Leave now?');
  });

  const twoButtons = () => (
    <>
      <button type="button">first</button>
      <p>plain text</p>
      <button type="button">last</button>
    </>
  );
  it.each([
    ['Tab on the last control', 'last', false, 'first'],
    ['Shift+Tab on the first control', 'first', true, 'last'],
    ['Tab on the panel itself', null, false, 'first'],
    ['Shift+Tab on the panel itself', null, true, 'last'],
  ])('%s keeps the focus in the dialog', (_what, from, shiftKey, to) => {
    act(() => void nav.openDialog(twoButtons));
    const dialog = screen.getByRole('dialog');
    (from === null ? dialog : screen.getByRole('button', { name: from })).focus();
    // A dispatched key event moves no focus by itself, so the focus checked below can only come
    // from the dialog's own handling.
    const event = fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
    // fireEvent returns false when the default move of the focus was refused
    expect(event).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: to }));
  });

  it('hands the focus back to the control that opened the dialog', async () => {
    const opener = document.createElement('button');
    // Only an element attached to the document can take the focus.
    document.body.append(opener);
    opener.focus();
    act(() => void nav.openDialog(twoButtons));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
    act(() => nav.back());
    // Gives a focus change queued as a microtask its turn before the check.
    await Promise.resolve();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('hides a dialog once a page is pushed over it', () => {
    act(() => void nav.openDialog(() => <p>question</p>));
    act(() => nav.push(at('/b')));
    const overlay = screen.getByText('question').closest('.qm-overlay') as HTMLElement;
    expect(overlay.getAttribute('data-visible')).toBe('false');
  });

  it('lets a screen refuse the system back', () => {
    act(() => nav.push(at('/refusing')));
    act(() => nav.systemBack());
    expect(nav.currentName).toBe('/refusing');
  });

  it('marks a screen busy until its code has come, and not after', async () => {
    // A placeholder until `load` runs; the promise executor then swaps in the real resolver,
    // letting the test choose when the code arrives.
    let arrive: (loaded: RoutePage) => void = () => {};
    const later: RouteDefinition = {
      name: at('/later'),
      load: () => new Promise((resolve) => (arrive = resolve)),
    };
    nav.stop();
    // Assigned to the shared variable so that `afterEach` stops this navigator; the first was
    // stopped just above.
    nav = new AppNavigator();
    nav.start([page('/a'), later], at('/a'), new BrowserLikeHistory());
    const { container } = render(
      <NavigatorView navigator={nav} renderMissing={() => null} renderFailed={() => null} />,
    );
    // Looks in this render's own container because the view from `beforeEach` is still mounted.
    const route = () => container.querySelector('[data-route="/later"]') as HTMLElement;
    act(() => nav.push(at('/later')));
    expect(route().getAttribute('aria-busy')).toBe('true');
    expect(route().textContent).toBe('');
    await act(async () => arrive({ bindings: [], page: () => <p>here</p> }));
    expect(route().hasAttribute('aria-busy')).toBe(false);
    expect(route().textContent).toBe('here');
  });

  it('shows a clear page for a route no screen is registered under', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => nav.push(at('/nowhere')));
    expect(screen.getByText('missing /nowhere')).toBeTruthy();
  });
});
