import { createContext, useContext, useState, useSyncExternalStore } from 'react';

import type { Controller, Observable } from './controller';
import type { Listenable } from './listenable';
import { registry, type ControllerType, type Owner } from './registry';

/** The route whose screen is rendering; null outside any route and on the home route. */
export const RouteOwnerContext = createContext<Owner>(null);

export function useListenable(target: Listenable): void {
  useSyncExternalStore(target.subscribe, target.getVersion, target.getVersion);
}

/** Registers (or gets) the controller on the screen's first render and redraws on update(). */
export function useController<T extends Controller>(type: ControllerType<T>, make?: () => T): T {
  const owner = useContext(RouteOwnerContext);
  const [controller] = useState(() =>
    registry.put(type, make ?? (() => new (type as unknown as new () => T)()), owner),
  );
  useListenable(controller);
  return controller;
}

/** Subscribes to an already registered controller without owning it. */
export function useFound<T extends Controller>(type: ControllerType<T>): T {
  const controller = registry.find(type);
  useListenable(controller);
  return controller;
}

export function useObservable<T>(observable: Observable<T>): T {
  useListenable(observable);
  return observable.value;
}
