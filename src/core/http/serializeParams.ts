/** The form encoding of one name or value (a space as "+"), as the query's other keys get it. */
function formEncode(text: string): string {
  return new URLSearchParams({ _: text }).toString().slice('_='.length);
}

/**
 * Query text of request parameters: absent (null or undefined) values are left out, a list
 * is sent as one `name[]` pair per element in order, with the brackets written as they are,
 * everything else as text; names and values are encoded in form style (a space as "+").
 */
export function serializeParams(params: Record<string, unknown> | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) {
      continue;
    }
    if (Array.isArray(value)) {
      const key = `${formEncode(name)}[]`;
      pairs.push(...value.map((element) => `${key}=${formEncode(String(element))}`));
    } else {
      pairs.push(`${formEncode(name)}=${formEncode(String(value))}`);
    }
  }
  return pairs.join('&');
}
