import type { Controller } from './controller';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

/** The route a registration belongs to; null means it lives as long as the app. */
export type Owner = string | null;

interface Entry {
  instance: Controller;
  owner: Owner;
}

/**
 * Controllers by type. A screen's registrations belong to its route and are dropped
 * when that route leaves the stack; registrations outside any route (start-up) or by
 * the home route live for the app.
 */
export class Registry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();
  private isRouteAlive: (owner: string) => boolean = () => true;

  /** Tells the registry which routes are still on the stack (set by the navigator). */
  setRouteLiveness(isRouteAlive: (owner: string) => boolean): void {
    this.isRouteAlive = isRouteAlive;
  }

  /**
   * Returns the registered instance of `type`, unless it belongs to a route that is
   * closing, in which case a new one takes its place.
   */
  put<T extends Controller>(type: ControllerType<T>, make: () => T, owner: Owner = null): T {
    const existing = this.entries.get(type);
    if (existing && !this.isClosing(existing)) return existing.instance as T;
    if (existing) this.drop(type, existing);
    const instance = make();
    this.entries.set(type, { instance, owner });
    instance.onInit();
    return instance;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  /** The route a registered instance belongs to (null: the app); undefined once it is dropped. */
  ownerOf(instance: Controller): Owner | undefined {
    for (const entry of this.entries.values()) if (entry.instance === instance) return entry.owner;
    return undefined;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  /** Drops every registration whose route is no longer on the stack. */
  dropClosedRoutes(): void {
    for (const [type, entry] of [...this.entries]) {
      if (this.isClosing(entry)) this.drop(type, entry);
    }
  }

  /** Test helper: forget everything (the app itself never does this). */
  clear(): void {
    for (const [type, entry] of [...this.entries]) this.drop(type, entry);
  }

  private isClosing(entry: Entry): boolean {
    return entry.owner !== null && !this.isRouteAlive(entry.owner);
  }

  private drop(type: ControllerType<Controller>, entry: Entry): void {
    if (this.entries.get(type) === entry) this.entries.delete(type);
    entry.instance.onClose();
  }
}

export const registry = new Registry();
