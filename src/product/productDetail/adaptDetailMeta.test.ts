/*
 * Checks which parts of a detail answer's `meta` survive `adaptDetailMeta` when they arrive in the
 * wrong shape. Each case goes through the `meta` helper, which supplies a gallery, and then looks
 * at the outcome: the key left out, the record kept without its unreadable part, or a list short
 * of the entries that could not be read. `MALFORMED` feeds the same values to the optional records
 * and, less its list, to the attachments.
 */
import { adaptDetailMeta } from './adaptDetailMeta';

/**
 * `fields` is spread last, so a case can replace the empty gallery as well.
 */
const meta = (fields: Record<string, unknown>) => adaptDetailMeta({ gallery: [], ...fields });

const MALFORMED: Array<[string, unknown]> = [
  ['missing', undefined],
  ['null', null],
  ['a text', 'x'],
  ['a number', 4],
  ['a list', [1, 2]],
];

describe('adaptDetailMeta', () => {
  it('reads well-formed optional records as they are sent', () => {
    const detail = meta({
      reviewsStats: { count: 12, average: 4.5 },
      category: { id: 44, name: 'Televisori', extra: true },
      associatedEntity: { relationship: 'refurbished', price: 149.9, puid: 'p-2' },
      manuals: [{ title: 'Manuale', link: 'https://example.com/m.pdf' }],
      sheet: [{ name: 'Schermo', parameters: [{ name: 'Pollici', value: '55' }] }],
      medicationPackageInserts: [{ label: 'Compresse', text: 'Una al giorno' }],
    });
    // The numeric id 44 comes out as the text '44' and `extra` is dropped. `toEqual` takes an
    // undefined property as absent, so the `variations` line would pass without the key too.
    expect(detail).toEqual({
      gallery: [],
      variations: undefined,
      reviewsStats: { count: 12, average: 4.5 },
      category: { id: '44', name: 'Televisori' },
      associatedEntity: { relationship: 'refurbished', price: 149.9, puid: 'p-2' },
      attachments: {
        manuals: [{ title: 'Manuale', link: 'https://example.com/m.pdf' }],
        sheet: [{ name: 'Schermo', parameters: [{ name: 'Pollici', value: '55' }] }],
        medicationPackageInserts: [{ label: 'Compresse', text: 'Una al giorno' }],
      },
    });
  });

  describe.each(MALFORMED)('a field that is %s reads as absent', (_kind, value) => {
    it.each(['reviewsStats', 'category', 'associatedEntity'])('%s', (field) => {
      // `not.toHaveProperty` also fails on a key that holds undefined, so the adapter has to leave
      // the key out.
      expect(meta({ [field]: value })).not.toHaveProperty(field);
    });

    it('the relationship of an associated entity, which stays', () => {
      const { associatedEntity } = meta({ associatedEntity: { relationship: value, price: 9 } });
      expect(associatedEntity).toEqual({ price: 9 });
    });
  });

  // A list is left out of these cases because it is a valid shape here: `[1, 2]` gives an empty
  // list, its entries being no records, and not undefined.
  describe.each(MALFORMED.filter(([, value]) => !Array.isArray(value)))(
    'an attachment that is %s reads as absent',
    (_kind, value) => {
      it.each(['manuals', 'sheet', 'medicationPackageInserts'] as const)('%s', (field) => {
        expect(meta({ [field]: value }).attachments[field]).toBeUndefined();
      });
    },
  );

  it.each<[string, unknown]>([
    ['a count that is a text', { count: '12', average: 4.5 }],
    ['no average', { count: 12 }],
    ['an average that is null', { count: 12, average: null }],
  ])('reads review statistics with %s as absent', (_case, reviewsStats) => {
    expect(meta({ reviewsStats })).not.toHaveProperty('reviewsStats');
  });

  it.each<[string, unknown]>([
    ['no id', { name: 'Televisori' }],
    ['an id that is an object', { id: { value: 44 } }],
  ])('reads a category with %s as absent', (_case, category) => {
    expect(meta({ category })).not.toHaveProperty('category');
  });

  it('keeps a category whose name cannot be read, without the name', () => {
    expect(meta({ category: { id: 'c-1', name: ['x'] } }).category).toEqual({ id: 'c-1' });
  });

  it('reads an unknown relationship as absent', () => {
    const { associatedEntity } = meta({ associatedEntity: { relationship: 'usato', price: 9 } });
    expect(associatedEntity).toEqual({ price: 9 });
  });

  it('leaves out the attachment entries it cannot read and keeps the others', () => {
    // 'Peso' has no value, so the parameter goes and its group stays; 'Senza parametri' has no
    // list of parameters, so the whole group goes. The inserts end as `[]` rather than undefined
    // because a list was sent.
    const { attachments } = meta({
      manuals: [
        { title: 'Manuale', link: 'https://example.com/m.pdf' },
        { title: 'Senza indirizzo' },
        'https://example.com/x.pdf',
      ],
      sheet: [
        { name: 'Schermo', parameters: [{ name: 'Pollici', value: '55' }, { name: 'Peso' }] },
        { name: 'Senza parametri', parameters: 'nessuno' },
      ],
      medicationPackageInserts: [{ label: 'Compresse' }, null],
    });
    expect(attachments).toEqual({
      manuals: [{ title: 'Manuale', link: 'https://example.com/m.pdf' }],
      sheet: [{ name: 'Schermo', parameters: [{ name: 'Pollici', value: '55' }] }],
      medicationPackageInserts: [],
    });
  });
});
