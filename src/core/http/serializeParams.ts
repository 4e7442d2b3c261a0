/**
 * Query text of request parameters: absent (null or undefined) values are left out, a list
 * is sent as one `name[]` pair per element in order, everything else as text, encoded in
 * form style (a space as "+").
 */
export function serializeParams(params: Record<string, unknown> | undefined): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) {
      continue;
    }
    if (Array.isArray(value)) {
      for (const element of value) {
        query.append(`${name}[]`, String(element));
      }
    } else {
      query.append(name, String(value));
    }
  }
  return query.toString();
}
