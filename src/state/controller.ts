import { Listenable } from './listenable';

/** A plain class holding a screen's state: change fields, then call update() to redraw bound views. */
export abstract class Controller extends Listenable {
  /** Runs once, right after the registry makes and registers the controller. */
  onInit(): void {}

  /** Runs once, when the registry drops the controller. */
  onClose(): void {}

  update(): void {
    this.notify();
  }
}

/** A single value that redraws its own views. */
export class Observable<T> extends Listenable {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }
}
