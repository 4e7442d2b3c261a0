/**
 * Ways a test can spoil a sound answer, to see how the app reads what a broken or changed
 * service could send: every leaf null, every leaf of another type, the two alternating, or the
 * top-level lists and objects turned into the other kind.
 */
export const SPOILINGS = ['nullLeaves', 'wrongTypes', 'mixed', 'swapEnvelope'] as const;
export type Spoiling = (typeof SPOILINGS)[number];

export function isSpoiling(value: unknown): value is Spoiling {
  return SPOILINGS.includes(value as Spoiling);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A leaf of another type: a text becomes a number, a number a text with a decimal comma, a flag a text. */
function ofWrongType(value: unknown, index: number): unknown {
  if (typeof value === 'string') {
    return index + 1;
  }
  if (typeof value === 'number') {
    return `${value + 0.5}`.replace('.', ',');
  }
  if (typeof value === 'boolean') {
    return value ? 'sì' : 'no';
  }
  // a null leaf becomes a number: a value where the app expected none
  return index + 1;
}

/** Every leaf replaced by what `leaf` gives it; `index` counts the leaves in document order. */
function mapLeaves(value: unknown, leaf: (value: unknown, index: number) => unknown): unknown {
  let count = 0;
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      return node.map(walk);
    }
    if (isRecord(node)) {
      return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
    }
    const index = count;
    count += 1;
    return leaf(node, index);
  };
  return walk(value);
}

/** A list as an object keyed by position, an object as the list of its values. */
function otherKind(value: unknown): unknown {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((element, index) => [String(index), element]));
  }
  return isRecord(value) ? Object.values(value) : value;
}

export function spoilBody(body: unknown, spoiling: Spoiling): unknown {
  switch (spoiling) {
    case 'nullLeaves':
      return mapLeaves(body, () => null);
    case 'wrongTypes':
      return mapLeaves(body, ofWrongType);
    case 'mixed':
      return mapLeaves(body, (value, index) =>
        index % 2 === 0 ? null : ofWrongType(value, index),
      );
    case 'swapEnvelope':
      return isRecord(body)
        ? Object.fromEntries(Object.entries(body).map(([key, child]) => [key, otherKind(child)]))
        : otherKind(body);
  }
}
