import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { removeUrlParams } from '../../core/http/removeUrlParams';
import type {
  AssociatedEntity,
  EnergyEfficiencyClass,
  ProductAttachments,
  ProductCategory,
  ProductVariationEntry,
  ReviewsStats,
} from '../header/ProductDetailItem';
import {
  asJsonRecord,
  isJsonRecord,
  readNumber,
  readText,
  type JsonRecord,
} from '../../core/data/jsonReaders';
import { sortVariations } from './sortVariations';

function readVariations(value: unknown): ProductVariationEntry[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return sortVariations(
    value.filter(isJsonRecord).map((entry) => ({
      fpn: readText(entry.fpn),
      name: readText(entry.name),
      price: readNumber(entry.price),
      version: readText(entry.version),
      image: readText(entry.image),
    })),
  );
}

function readAssociatedEntity(value: unknown): AssociatedEntity | undefined {
  if (!isJsonRecord(value)) {
    return undefined;
  }
  const entity: AssociatedEntity = {
    relationship: readText(value.relationship) as AssociatedEntity['relationship'],
    price: readNumber(value.price),
  };
  // an empty id would lead nowhere: the strip and the attachments read its presence
  const puid = readText(value.puid);
  const fpn = readText(value.fpn);
  if (puid !== '') entity.puid = puid;
  if (fpn !== '') entity.fpn = fpn;
  return entity;
}

/**
 * The header fields that product and variation pages share, read from an answer's `meta`.
 * Missing parts stay missing (no category, no review statistics), so the header leaves them
 * out instead of failing; optional records are only present when the answer sends them. An
 * answer without its gallery list is malformed.
 */
export function adaptDetailMeta(meta: JsonRecord) {
  // the header is built around the gallery: without its list the page cannot be drawn
  if (!Array.isArray(meta.gallery)) {
    throw new MalformedAnswerError('no gallery');
  }
  const gallery = meta.gallery
    .filter((url): url is string => typeof url === 'string')
    .map((url) => removeUrlParams(url));
  const attachments: ProductAttachments = {
    manuals: meta.manuals as ProductAttachments['manuals'],
    medicationPackageInserts:
      meta.medicationPackageInserts as ProductAttachments['medicationPackageInserts'],
    sheet: meta.sheet as ProductAttachments['sheet'],
  };
  const detail: {
    gallery: string[];
    attachments: ProductAttachments;
    variations?: ProductVariationEntry[];
    reviewsStats?: ReviewsStats;
    category?: ProductCategory;
    associatedEntity?: AssociatedEntity;
    energyEfficiencyClass?: EnergyEfficiencyClass;
  } = { gallery, attachments, variations: readVariations(meta.variations) };
  if (isJsonRecord(meta.reviewsStats)) {
    detail.reviewsStats = meta.reviewsStats as unknown as ReviewsStats;
  }
  if (isJsonRecord(meta.category)) {
    detail.category = meta.category as unknown as ProductCategory;
  }
  const associatedEntity = readAssociatedEntity(meta.associatedEntity);
  if (associatedEntity) {
    detail.associatedEntity = associatedEntity;
  }
  if (isJsonRecord(meta.energyEfficiencyClass)) {
    const energy = asJsonRecord(meta.energyEfficiencyClass);
    detail.energyEfficiencyClass = { id: readText(energy.id), imageUrl: readText(energy.imageUrl) };
  }
  return detail;
}
