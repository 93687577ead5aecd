import { isSignedOutFailure, logSafe } from './log_safe';

/**
 * The one shared logger: development builds write to the debug console, release builds write
 * nothing. A failed request is written as its method, path and status, never with its headers
 * or body; fields named like a password or a token read "<hidden>". Being signed out is no
 * error: a failure that only says so is written as info.
 */
type Level = 'info' | 'error';

function write(level: Level, parts: unknown[]): void {
  if (!__DEV__) return;

  const asError = level === 'error' && !parts.some(isSignedOutFailure);
  (asError ? console.error : console.info)(...parts.map(logSafe));
}

export const logger = {
  info: (...parts: unknown[]) => write('info', parts),
  error: (...parts: unknown[]) => write('error', parts),
};

/** A catch handler that logs the failure behind the label, e.g. `.catch(logFailure('detail error: '))`. */
export const logFailure =
  (label: string) =>
  (error: unknown): void =>
    logger.error(label, error);
