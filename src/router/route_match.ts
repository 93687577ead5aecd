export interface RouteMatch<R> {
  route: R;
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    params[key] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return params;
}

/**
 * "login", "/login" and "login?x=1" all reach "/login": candidates are built segment by
 * segment and the last one in the table wins; a name the table lacks opens its first entry.
 */
export function matchRoute<R extends { name: string }>(
  name: string,
  table: readonly [R, ...R[]],
): RouteMatch<R> {
  const [pathAndQuery] = name.split('#');
  const q = pathAndQuery.indexOf('?');
  const path = q < 0 ? pathAndQuery : pathAndQuery.slice(0, q);
  const query = q < 0 ? {} : parseQuery(pathAndQuery.slice(q + 1));
  let candidate = '';
  let match: R | undefined;
  for (const segment of path.split('/').filter(Boolean)) {
    candidate += `/${segment}`;
    match = table.find((route) => route.name === candidate) ?? match;
  }
  return { route: match ?? table[0], query };
}
