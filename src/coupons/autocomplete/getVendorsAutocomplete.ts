/*
 * Asks the server for the vendors matching a text and turns the raw body into vendor records,
 * keeping the request and the reading of its answer apart.
 */
import { adaptAnswer } from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { adaptList } from '../records/adaptCoupon';
import { adaptVendor } from '../records/adaptVendor';
import type { Vendor } from '../records/Vendor';

function performRequest(searchTerm: string, signal: AbortSignal) {
  return lazyApiClient.get('/vendors-autocomplete', { params: { q: searchTerm }, signal });
}

function adaptResponse(body: unknown): { data: Vendor[] } {
  return { data: adaptList(body, 'data', adaptVendor) };
}

/** The vendors the server finds for the typed text, sent as typed. */
export async function getVendorsAutocomplete(
  { searchTerm }: { searchTerm: string },
  signal: AbortSignal,
): Promise<{ data: Vendor[] }> {
  // Nothing is caught here, so a failed or aborted request rejects to the caller.
  const response = await performRequest(searchTerm, signal);
  return adaptAnswer(response, adaptResponse);
}
