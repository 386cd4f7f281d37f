/** The path templates the app has filled, for the development log (see `request_log`). */
const filled = new Set<string>();

/**
 * A server path with values in it: each ":name" of the template ("mobile/order/before/groupBuy/
 * :cardNo") takes the value of its name, URI-component encoded. A value is never pasted into a
 * path by hand: the development log knows a card or a phone in a path by its template's name.
 */
export function apiPath(
  template: string,
  values: Readonly<Record<string, string | number | null | undefined>>,
): string {
  filled.add(template);
  return template.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(String(values[name] ?? '')));
}

/** Every template filled so far. */
export function filledPathTemplates(): ReadonlySet<string> {
  return filled;
}
