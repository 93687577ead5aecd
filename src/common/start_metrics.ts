import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its safe-area insets at start, so the first render is already the right one. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
