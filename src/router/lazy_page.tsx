import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads when it is first shown: the web build fetches it as a chunk of its
 * own, so start-up only parses what the first screens need. Native bundles inline it.
 */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): ComponentType {
  const Page = lazy<ComponentType>(() => load().then((module) => ({ default: module[name] })));
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  LazyPage.displayName = name;
  return LazyPage;
}
