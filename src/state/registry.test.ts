/*
 * Checks how long the registry keeps a controller, using a counting controller and a
 * hand-controlled set of live routes. Each test builds its own registry, puts controllers under
 * owner keys, then closes a route by deleting its key from the set. The registry consults that set
 * on `put` and on `dropClosedRoutes`, so a deletion alone drops nothing.
 */
import { Controller } from './controller';
import { Registry } from './registry';

class Counter extends Controller {
  /**
   * Shared by all instances, so it must be reset before each test.
   */
  static made = 0;
  closed = false;
  inits = 0;
  constructor() {
    super();
    Counter.made += 1;
  }
  onInit(): void {
    this.inits += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

function setup(alive: string[] = []) {
  const live = new Set(alive);
  const registry = new Registry();
  // The closure reads the set at call time, so later deletions take effect.
  registry.setRouteLiveness((owner) => live.has(owner));
  return { registry, live };
}

describe('Registry lifetime', () => {
  beforeEach(() => {
    Counter.made = 0;
  });

  it('returns the registered instance and initialises only once', () => {
    const { registry } = setup(['a', 'b']);
    const first = registry.put(Counter, () => new Counter(), 'a');
    // The maker is not run and the entry keeps owner 'a'; 'b' is ignored.
    const second = registry.put(Counter, () => new Counter(), 'b');
    expect(second).toBe(first);
    expect(Counter.made).toBe(1);
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it("drops a route's controllers when the route closes", () => {
    const { registry, live } = setup(['a']);
    const made = registry.put(Counter, () => new Counter(), 'a');
    live.delete('a');
    registry.dropClosedRoutes();
    expect(made.closed).toBe(true);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });

  it('replaces an instance whose route is closing instead of handing it out', () => {
    const { registry, live } = setup(['old', 'new']);
    const old = registry.put(Counter, () => new Counter(), 'old');
    live.delete('old');
    const fresh = registry.put(Counter, () => new Counter(), 'new');
    expect(fresh).not.toBe(old);
    expect(old.closed).toBe(true);
    // The old entry was already replaced, so this sweep sees only the one owned by 'new'.
    registry.dropClosedRoutes();
    expect(registry.find(Counter)).toBe(fresh);
  });

  it.each([
    ['outside any route', null],
    ['by the home route', null],
  ])('keeps a controller registered %s for the app', (_case, owner) => {
    // No route is live, yet a null owner skips the liveness check.
    const { registry } = setup([]);
    const made = registry.put(Counter, () => new Counter(), owner);
    registry.dropClosedRoutes();
    expect(registry.find(Counter)).toBe(made);
    // A later screen asking for the same type gets the app-wide one back.
    expect(registry.put(Counter, () => new Counter(), 'page')).toBe(made);
  });
});
