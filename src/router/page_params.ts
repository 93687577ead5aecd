import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { argumentsOf, resultIdParam, type ScreenParams } from './navigation';

/** The query parameters the page was opened with, read once when the page is created. */
export function usePageQuery(): Record<string, string> {
  const params = useRoute().params as ScreenParams | undefined;
  const [query] = useState(() => {
    const entries = Object.entries(params ?? {}).filter(
      (entry): entry is [string, string] => entry[0] !== resultIdParam && entry[1] !== undefined,
    );
    return Object.fromEntries(entries);
  });
  return query;
}

/** The arguments object the page was opened with, or undefined. */
export function usePageArguments<T>(): T | undefined {
  const params = useRoute().params as ScreenParams | undefined;
  return argumentsOf(params?.[resultIdParam]) as T | undefined;
}
