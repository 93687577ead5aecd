/**
 * What the logger may write of a value: never request headers (the "token"), request bodies
 * (passwords) or any field that names a password, a token or a secret.
 */
const secretKey = /password|token|secret|authorization|cookie|headers/i;
const maxDepth = 6;

interface HttpFailure {
  isAxiosError: true;
  name?: string;
  message?: string;
  code?: string;
  config?: { method?: string; url?: string; headers?: { token?: unknown } };
  response?: { status?: number };
}

function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'isAxiosError' in value &&
    value.isAxiosError === true
  );
}

/**
 * A 401 to a request that carried no token: the server only says that nobody is signed in, which
 * the error hook answers with the sign-in page. Not a fault.
 */
export function isSignedOutFailure(value: unknown): boolean {
  if (!isHttpFailure(value) || value.response?.status !== 401) return false;
  const token = value.config?.headers?.token;
  return typeof token !== 'string' || token === '';
}

/** "AxiosError: Request failed (POST /uaa/oauth/token → 401)": the query and every header left out. */
function describeHttpFailure(failure: HttpFailure): string {
  const method = (failure.config?.method ?? '').toUpperCase();
  const path = (failure.config?.url ?? '').split('?')[0];
  const status = failure.response?.status ?? failure.code ?? 'no reply';
  return `${failure.name ?? 'AxiosError'}: ${failure.message ?? ''} (${method} ${path} → ${status})`;
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isHttpFailure(value)) return describeHttpFailure(value);
  if (value instanceof Error) return value;
  if (seen.has(value)) return '<circular>';
  if (depth >= maxDepth) return '<deeper>';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const prototype: unknown = Object.getPrototypeOf(value);
  // Class instances (a LosslessNumber, a record) keep their own printing.
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      secretKey.test(key) ? '<hidden>' : redact(field, depth + 1, seen),
    ]),
  );
}

export function logSafe(value: unknown): unknown {
  return redact(value, 0, new WeakSet());
}
