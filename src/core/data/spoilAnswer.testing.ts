// Answers spoiled the ways a broken or changed service could send them, for the adapters'
// tables of cases. The journeys get the same spoilings from the stand-in.

export type Spoiling = 'nullLeaves' | 'wrongTypes' | 'mixed' | 'swapEnvelope';

export const SPOILINGS: readonly Spoiling[] = ['nullLeaves', 'wrongTypes', 'mixed', 'swapEnvelope'];

type Leaf = (value: unknown, position: number) => unknown;

/** A text becomes a number, a number a text with a decimal comma, a flag or null a text or number. */
const wrongType: Leaf = (value, position) => {
  switch (typeof value) {
    case 'number':
      return `${value + 0.5}`.replace('.', ',');
    case 'boolean':
      return value ? 'sì' : 'no';
    default:
      return position + 1;
  }
};

function eachLeaf(body: unknown, leaf: Leaf): unknown {
  let position = 0;
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node === 'object' && node !== null) {
      return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
    }
    position += 1;
    return leaf(node, position - 1);
  };
  return walk(body);
}

const otherKind = (value: unknown): unknown =>
  Array.isArray(value)
    ? { ...value }
    : typeof value === 'object' && value !== null
      ? Object.values(value)
      : value;

/** `body` spoiled; the body itself is left as it was. */
export function spoilAnswer(body: unknown, spoiling: Spoiling): unknown {
  if (spoiling === 'nullLeaves') return eachLeaf(body, () => null);
  if (spoiling === 'wrongTypes') return eachLeaf(body, wrongType);
  if (spoiling === 'mixed') {
    return eachLeaf(body, (value, position) =>
      position % 2 === 0 ? null : wrongType(value, position),
    );
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return otherKind(body);
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, otherKind(value)]));
}
