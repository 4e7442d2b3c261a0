// Breadcrumbs leave the phone with crash reports: keys that name a person, their secrets or
// their orders are left out at any depth (email, uuid, token, password, orderNumber and
// keys that mean the same, such as loginToken or emailAddress).
const PERSONAL_KEY = /e-?mail|uuid|token|passw|pwd|secret|credential|order_?number/i;

function dropPersonalData(key: string, value: unknown): unknown {
  return key !== '' && PERSONAL_KEY.test(key) ? undefined : value;
}

/** "Screen view: <name> props: <inputs as JSON>"; a failing serialisation is described. */
export function screenBreadcrumb(screenName: string, inputs: Record<string, unknown>): string {
  let props: string;
  try {
    props = JSON.stringify(inputs, dropPersonalData) ?? '';
  } catch (error) {
    props = `[Error: Could not stringify props] ${String(error)}`;
  }
  return `Screen view: ${screenName} props: ${props}`;
}
