/** One query entry; a null value is sent as its key alone, without "=". */
export type QueryEntry = [key: string, value: string | null];

function add(out: QueryEntry[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) out.push([key, null]);
  else if (Array.isArray(value)) {
    // Lists repeat their key ("id=1&id=2"), which the server binds as a list.
    for (const item of value) {
      if (item !== null && typeof item === 'object') out.push([key, JSON.stringify(item)]);
      else add(out, key, item);
    }
  } else if (typeof value === 'object') {
    for (const [sub, v] of Object.entries(value as Record<string, unknown>)) add(out, `${key}[${sub}]`, v);
  } else out.push([key, String(value)]);
}

export function queryEntries(params: unknown): QueryEntry[] {
  const out: QueryEntry[] = [];
  if (params !== null && typeof params === 'object') {
    for (const [key, value] of Object.entries(params as Record<string, unknown>)) add(out, key, value);
  }
  return out;
}

export function encodeQuery(entries: readonly QueryEntry[]): string {
  return entries
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}
