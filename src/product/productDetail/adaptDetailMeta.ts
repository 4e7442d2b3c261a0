import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { removeUrlParams } from '../../core/http/removeUrlParams';
import {
  AssociatedEntityRelationship,
  type AssociatedEntityRelationshipValue,
} from '../header/AssociatedEntityRelationship';
import type {
  AssociatedEntity,
  EnergyEfficiencyClass,
  Manual,
  MedicationPackageInsertEntry,
  ProductAttachments,
  ProductCategory,
  ProductVariationEntry,
  ReviewsStats,
  TechnicalSheetGroup,
} from '../header/ProductDetailItem';
import { readReadableRecords, requireId, requireText } from '../../core/data/answerReaders';
import {
  asJsonRecord,
  isJsonRecord,
  readNumber,
  readOptionalText,
  readText,
  type JsonRecord,
  readId,
} from '../../core/data/jsonReaders';
import { sortVariations } from './sortVariations';

/**
 * The variations of the selector, in price order. An entry without its fpn, name or version
 * label (the selector draws and opens it by them) is left out and the others offered; absent
 * when the answer sends no list.
 */
function readVariations(value: unknown): ProductVariationEntry[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return sortVariations(
    readReadableRecords(value, (entry) => ({
      fpn: requireId(entry, 'fpn'),
      name: requireText(entry, 'name'),
      price: readNumber(entry.price),
      version: requireText(entry, 'version'),
      image: readText(entry.image),
    })),
  );
}

/**
 * The gallery's addresses without their query; absent when the answer sends none (the page
 * then shows its offers without the header). A gallery that is something other than a list
 * is a broken answer.
 */
function readGallery(value: unknown): string[] | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!Array.isArray(value)) {
    throw new MalformedAnswerError('a gallery that is no list');
  }
  return value
    .filter((url): url is string => typeof url === 'string')
    .map((url) => removeUrlParams(url));
}

function readRelationship(value: unknown): AssociatedEntityRelationshipValue | undefined {
  return value === AssociatedEntityRelationship.NEW ||
    value === AssociatedEntityRelationship.REFURBISHED
    ? value
    : undefined;
}

function readAssociatedEntity(value: unknown): AssociatedEntity | undefined {
  if (!isJsonRecord(value)) {
    return undefined;
  }
  const entity: AssociatedEntity = { price: readNumber(value.price) };
  const relationship = readRelationship(value.relationship);
  if (relationship !== undefined) entity.relationship = relationship;
  // an empty id would lead nowhere: the strip and the attachments read its presence
  const puid = readId(value.puid) ?? '';
  const fpn = readId(value.fpn) ?? '';
  if (puid !== '') entity.puid = puid;
  if (fpn !== '') entity.fpn = fpn;
  return entity;
}

/** Both figures, or nothing: statistics without a count or an average are no statistics. */
function readReviewsStats(value: unknown): ReviewsStats | undefined {
  if (!isJsonRecord(value)) {
    return undefined;
  }
  const { count, average } = value;
  return typeof count === 'number' && typeof average === 'number' ? { count, average } : undefined;
}

/** The category by its id, the one field read; without an id there is none. */
function readCategory(value: unknown): ProductCategory | undefined {
  const record = asJsonRecord(value);
  const id = readId(record.id);
  if (id === undefined) {
    return undefined;
  }
  const name = readOptionalText(record.name);
  return name === undefined ? { id } : { id, name };
}

/** The records of a list that `read` makes out, the others left out; absent when no list. */
function readList<T>(value: unknown, read: (entry: JsonRecord) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.flatMap((entry) => {
    const record = isJsonRecord(entry) ? read(entry) : undefined;
    return record === undefined ? [] : [record];
  });
}

function readManual(entry: JsonRecord): Manual | undefined {
  const title = readOptionalText(entry.title);
  const link = readOptionalText(entry.link);
  return title === undefined || link === undefined ? undefined : { title, link };
}

function readSheetGroup(entry: JsonRecord): TechnicalSheetGroup | undefined {
  const name = readOptionalText(entry.name);
  const parameters = readList(entry.parameters, (parameter) => {
    const parameterName = readOptionalText(parameter.name);
    const parameterValue = readOptionalText(parameter.value);
    return parameterName === undefined || parameterValue === undefined
      ? undefined
      : { name: parameterName, value: parameterValue };
  });
  return name === undefined || parameters === undefined ? undefined : { name, parameters };
}

function readPackageInsert(entry: JsonRecord): MedicationPackageInsertEntry | undefined {
  const label = readOptionalText(entry.label);
  const text = readOptionalText(entry.text);
  return label === undefined || text === undefined ? undefined : { label, text };
}

/**
 * The header fields that product and variation pages share, read from an answer's `meta`.
 * Missing parts stay missing (no gallery, no category, no review statistics), so the header
 * leaves them out instead of failing; optional records are only present when the answer
 * sends them.
 */
export function adaptDetailMeta(meta: JsonRecord) {
  const gallery = readGallery(meta.gallery);
  const attachments: ProductAttachments = {
    manuals: readList(meta.manuals, readManual),
    medicationPackageInserts: readList(meta.medicationPackageInserts, readPackageInsert),
    sheet: readList(meta.sheet, readSheetGroup),
  };
  const detail: {
    gallery?: string[];
    attachments: ProductAttachments;
    variations?: ProductVariationEntry[];
    reviewsStats?: ReviewsStats;
    category?: ProductCategory;
    associatedEntity?: AssociatedEntity;
    energyEfficiencyClass?: EnergyEfficiencyClass;
  } = { attachments, variations: readVariations(meta.variations) };
  if (gallery !== undefined) {
    detail.gallery = gallery;
  }
  const reviewsStats = readReviewsStats(meta.reviewsStats);
  if (reviewsStats) {
    detail.reviewsStats = reviewsStats;
  }
  const category = readCategory(meta.category);
  if (category) {
    detail.category = category;
  }
  const associatedEntity = readAssociatedEntity(meta.associatedEntity);
  if (associatedEntity) {
    detail.associatedEntity = associatedEntity;
  }
  if (isJsonRecord(meta.energyEfficiencyClass)) {
    const energy = asJsonRecord(meta.energyEfficiencyClass);
    detail.energyEfficiencyClass = {
      id: readId(energy.id) ?? '',
      imageUrl: readText(energy.imageUrl),
    };
  }
  return detail;
}
