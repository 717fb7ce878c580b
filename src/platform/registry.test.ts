/*
 * Checks how a registry builds, starts, links, replaces and closes objects, mostly by reading the
 * hooks each `Probe` logs in `events`. Every test gets its own registry and a hand-driven
 * scheduler, so work put off to the end of a frame waits for `flush`. Routes are played by setting
 * `currentRoute`, then calling `markStale` and `removeRoute` in the order the navigator uses when
 * it pops one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenController } from './controller';
import { Registry } from './registry';
import { ManualScheduler, setScheduler } from './scheduler';

class Probe extends ScreenController {
  /**
   * Shared by all instances, so it is reset before each test; `events` belongs to one instance.
   */
  static built = 0;
  events: string[] = [];
  constructor(readonly label = 'probe') {
    super();
    Probe.built++;
  }
  override onInit() {
    super.onInit();
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends ScreenController {}

let frames: ManualScheduler;
let registry: Registry;

beforeEach(() => {
  frames = new ManualScheduler();
  setScheduler(frames);
  registry = new Registry();
  Probe.built = 0;
});
afterEach(() => setScheduler(null));

describe('registry lifecycle', () => {
  it('builds a lazy registration at its first look-up, then onInit, then onReady after the frame', () => {
    registry.provideLazy(Probe, () => new Probe());
    expect(Probe.built).toBe(0);
    const probe = registry.get(Probe);
    expect(Probe.built).toBe(1);
    expect(probe.events).toEqual(['init']);
    expect(registry.get(Probe)).toBe(probe);
    frames.flush();
    expect(probe.events).toEqual(['init', 'ready']);
    expect(Probe.built).toBe(1);
  });

  it('starts an object registered now at once', () => {
    const probe = registry.provide(new Probe());
    expect(probe.events).toEqual(['init']);
  });

  it.each([
    ['register now', (r: Registry) => r.provide(new Probe('second'))],
    ['register lazily', (r: Registry) => r.provideLazy(Probe, () => new Probe('second'))],
  ])('keeps an existing registration on %s', (_how, registerAgain) => {
    const first = registry.provide(new Probe('first'));
    // An eager second Probe is constructed but dropped unstarted, while a lazy builder is never
    // called.
    registerAgain(registry);
    expect(registry.get(Probe)).toBe(first);
    expect(first.events).toEqual(['init']);
  });

  it('lets a new registration replace a stale one, and still closes the old object', () => {
    registry.currentRoute = 'a';
    const old = registry.provide(new Probe('old'));
    // Without this mark, `provide` would keep the old object and return it.
    registry.markStale('a');
    registry.currentRoute = 'b';
    const fresh = registry.provide(new Probe('fresh'));
    expect(fresh).not.toBe(old);
    // The old object is reached through the links of `a`, not the registrations, so it closes
    // while its replacement stays registered.
    registry.removeRoute('a');
    expect(old.events).toContain('close');
    expect(registry.get(Probe)).toBe(fresh);
    expect(fresh.events).not.toContain('close');
  });

  it('removes the objects linked to a route with onClose once, and keeps app-start objects', () => {
    // No route is current yet, so this object gets no link and removing a route cannot reach it.
    const appWide = registry.provide(new Other());
    registry.currentRoute = 'login';
    registry.provideLazy(Probe, () => new Probe());
    const probe = registry.get(Probe);
    registry.removeRoute('login');
    // The first call deleted the route's links, so this one finds nothing to close.
    registry.removeRoute('login');
    expect(probe.events.filter((e) => e === 'close')).toHaveLength(1);
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.get(Other)).toBe(appWide);
  });

  it('links to the route current at the first look-up, not at registration', () => {
    registry.currentRoute = 'splash';
    registry.provideLazy(Probe, () => new Probe());
    registry.currentRoute = 'home';
    // The link is made when `get` starts the object, hence to `home`; removing `splash` leaves it
    // alone.
    registry.get(Probe);
    registry.removeRoute('splash');
    expect(registry.isRegistered(Probe)).toBe(true);
    registry.removeRoute('home');
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('fails with an error naming an unregistered type', () => {
    expect(() => registry.get(Probe)).toThrowError(/"Probe" not found.*register "Probe" first/);
  });

  it('does not run onReady for a controller closed before its first frame ended', () => {
    const probe = registry.provide(new Probe());
    // The probe has started, so deleting it closes it at once, before the frame that would have
    // made it ready.
    registry.delete(Probe);
    frames.flush();
    expect(probe.events).toEqual(['init', 'close']);
  });
});
