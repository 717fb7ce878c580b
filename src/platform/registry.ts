/**
 * The process-wide dependency registry: one object per type, registered now or
 * lazily, looked up by type, linked to the route that was current when it was
 * first looked up, and removed (with `onClose`) when that route goes.
 */
// The key is the class itself; a registered object is found by its constructor.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  $start?: () => void;
  $close?: () => void;
}

interface Registration {
  object: unknown;
  builder: (() => unknown) | null;
  started: boolean;
  stale: boolean;
  /** Key of the route the object is linked to; null when registered while no route existed. */
  route: string | null;
}

export class RegistryError extends Error {
  override name = 'RegistryError';
}

export class Registry {
  private readonly registrations = new Map<Function, Registration>();
  /** Objects linked to each route, kept apart so a stale object replaced meanwhile still closes. */
  private readonly links = new Map<string, Array<{ type: Function; object: unknown }>>();
  /** The route new links go to; the navigator keeps it on its top route. */
  currentRoute: string | null = null;

  /** Registers `object` unless its type is registered and not stale; starts it at once. */
  provide<T extends object>(object: T, route: string | null = this.currentRoute): T {
    const type = object.constructor;
    const existing = this.registrations.get(type);
    if (!existing || existing.stale) {
      this.registrations.set(type, { object, builder: null, started: false, stale: false, route: null });
    }
    return this.get(type as Type<T>, route);
  }

  /** Stores a builder for `type` unless the type is registered and not stale; builds nothing yet. */
  provideLazy<T>(type: Type<T>, builder: () => T): void {
    const existing = this.registrations.get(type);
    if (existing && !existing.stale) return;
    this.registrations.set(type, { object: undefined, builder, started: false, stale: false, route: null });
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** True while the type's registration is lazy and has not been built. */
  isUnbuilt(type: Type<unknown>): boolean {
    const registration = this.registrations.get(type);
    return !!registration && registration.builder !== null && !registration.started;
  }

  /** The registered object of the type, without building or starting it. */
  peek<T>(type: Type<T>): T | undefined {
    return this.registrations.get(type)?.object as T | undefined;
  }

  get<T>(type: Type<T>, route: string | null = this.currentRoute): T {
    const registration = this.registrations.get(type);
    if (!registration) {
      throw new RegistryError(`"${type.name}" not found. You need to register "${type.name}" first.`);
    }
    if (registration.builder) {
      if (registration.object === undefined) registration.object = registration.builder();
    }
    if (!registration.started) {
      registration.started = true;
      registration.route = route;
      if (route !== null) {
        const linked = this.links.get(route) ?? [];
        linked.push({ type, object: registration.object });
        this.links.set(route, linked);
      }
      (registration.object as Lifecycle).$start?.();
    }
    return registration.object as T;
  }

  /** Closes the object (its `onClose` runs once) and deletes the registration. */
  delete(type: Type<unknown>): void {
    const registration = this.registrations.get(type);
    if (!registration) return;
    this.registrations.delete(type);
    if (registration.started) (registration.object as Lifecycle).$close?.();
  }

  /** The route has started to go: its registrations may now be replaced. */
  markStale(route: string): void {
    for (const registration of this.registrations.values()) {
      if (registration.route === route) registration.stale = true;
    }
  }

  /** Removes every object linked to the route (a replacement registered meanwhile stays). */
  removeRoute(route: string): void {
    const linked = this.links.get(route) ?? [];
    this.links.delete(route);
    for (const { type, object } of linked) {
      if (this.registrations.get(type)?.object === object) this.registrations.delete(type);
      (object as Lifecycle).$close?.();
    }
  }

  /** Forgets everything, for tests. */
  reset(): void {
    this.registrations.clear();
    this.links.clear();
    this.currentRoute = null;
  }
}

export const registry = new Registry();
