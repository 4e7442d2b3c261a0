import type { LoaderArguments } from '../../core/data/ApiFunction';
import { asJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { apiClient } from '../../core/http/apiClient';
import type { Discount } from './Discount';

export function adaptDiscount(element: unknown): Discount {
  const json = asJsonRecord(element);
  return {
    productName: readText(json.productName),
    fpn: readText(json.fpn),
    image: readText(json.image),
    oldPrice: readNumber(json.oldPrice),
    minPrice: readNumber(json.minPrice),
    discountPercentage: readNumber(json.discountPercentage),
  };
}

/** The daily discounts in the server's order, one page; the section's going cancels the request. */
export async function getDiscounts({
  cancelTokenSource,
}: Pick<LoaderArguments, 'cancelTokenSource'>): Promise<{ data: Discount[] }> {
  const response = await apiClient.get('/discounts', { cancelToken: cancelTokenSource.token });
  const data = asJsonRecord(response.data).data;
  if (!Array.isArray(data)) {
    throw new MalformedAnswerError('discounts without a data list');
  }
  return { data: data.map(adaptDiscount) };
}
