// Percent-encoding of path segments and query values, for every address the app builds.
// A value that cannot be encoded (an unpaired surrogate has no UTF-8 form) or would act as
// a path step gives null, so each caller fails locally instead of throwing or sending it.

/** One value percent-encoded as a URL component; null when it holds an unpaired surrogate. */
export function encodeComponent(value: string): string | null {
  try {
    return encodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * One value as one path segment. Null for the empty text (it would join its neighbours),
 * for "." and ".." (path steps even when encoded) and for a value that cannot be encoded.
 */
export function pathSegment(value: string): string | null {
  if (value === '' || value === '.' || value === '..') return null;
  return encodeComponent(value);
}

/** A query value of several parts, each encoded, joined by a separator that is sent as it is. */
export class JoinedQueryValue {
  constructor(
    readonly parts: readonly string[],
    readonly separator: '+' | ',',
  ) {}
}

/** Parts joined by "+" (a blank between a query's words) or "," (between numbers), the parts encoded. */
export function joinedQueryValue(parts: readonly string[], separator: '+' | ','): JoinedQueryValue {
  return new JoinedQueryValue(parts, separator);
}

export type QueryValue = string | JoinedQueryValue;

function queryValue(value: QueryValue): string | null {
  if (typeof value === 'string') return encodeComponent(value);
  const parts = value.parts.map(encodeComponent);
  return parts.includes(null) ? null : parts.join(value.separator);
}

/** "?" and the pairs in their order, keys and values encoded ("" for no pairs); null when one cannot be encoded. */
export function queryString(query: Readonly<Record<string, QueryValue>> | undefined): string | null {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const k = encodeComponent(key);
    const v = queryValue(value);
    if (k === null || v === null) return null;
    pairs.push(`${k}=${v}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** An address followed by its query; null when a key or value cannot be encoded. */
export function withQuery(address: string, query: Readonly<Record<string, QueryValue>>): string | null {
  const text = queryString(query);
  return text === null ? null : address + text;
}
