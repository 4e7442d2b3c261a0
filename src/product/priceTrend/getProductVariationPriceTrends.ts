import { adaptAnswer } from '../../core/data/answerReaders';
import type { CancelTokenSource } from '../../core/http/cancellation';
import type { ApiFunctionArguments } from '../../core/data/ApiFunction';
import { isJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import type { PriceTrendPoint } from './PriceTrendPoint';

export interface PriceTrendsRequestParams {
  fpn: string;
}

/** GET the daily prices of one variation. */
export function requestPriceTrends({
  fpn,
  cancelTokenSource,
}: PriceTrendsRequestParams & { cancelTokenSource: CancelTokenSource }) {
  return lazyApiClient.get(`${pathWithId('/v2/productvariations', fpn)}/pricetrends`, {
    cancelToken: cancelTokenSource.token,
  });
}

/**
 * The points of an answer, in its order; an answer without its list is no trend. A day whose
 * price is missing or no number is a day without data, so it is left out: with none left the
 * chart says it has nothing to show rather than drawing a line through no price.
 */
export function adaptPriceTrends(body: unknown): PriceTrendPoint[] {
  const list = isJsonRecord(body) ? body.data : undefined;
  if (!Array.isArray(list) || !list.every(isJsonRecord)) {
    throw new MalformedAnswerError('price trends without their list of points');
  }
  return list
    .map((point) => ({
      date: readText(point.date).slice(0, 10),
      value: readNumber(point.value),
    }))
    .filter(({ value }) => Number.isFinite(value));
}

/** The chart's data: the whole trend at once, so there is never a second page. */
export async function getProductVariationPriceTrends({
  fpn,
  cancelTokenSource,
}: ApiFunctionArguments<PriceTrendsRequestParams>): Promise<{ data: PriceTrendPoint[] }> {
  const response = await requestPriceTrends({ fpn, cancelTokenSource });
  return { data: adaptAnswer(response, adaptPriceTrends) };
}
