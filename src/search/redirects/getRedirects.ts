import type { CancelTokenSource } from '../../core/http/cancellation';
import { adaptAnswer, requireBody, requireList } from '../../core/data/answerReaders';
import { asJsonRecord, readText } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { RedirectKind, type SearchRedirect } from './RedirectKind';

const KINDS: readonly string[] = Object.values(RedirectKind);

interface RedirectsRequest {
  search: string;
  cancelTokenSource: CancelTokenSource;
}

/** GET the redirects of a text, sent as the caller gives it (untrimmed). */
export function requestRedirects({ search, cancelTokenSource }: RedirectsRequest) {
  return lazyApiClient.get('/searchredirects', {
    params: { search },
    cancelToken: cancelTokenSource.token,
  });
}

/** The redirects of the answer whose kind the app knows, in the answer's order. */
export function filterValidRedirects(body: unknown): SearchRedirect[] {
  return requireList(requireBody(body), 'data')
    .map(asJsonRecord)
    .filter((redirect) => typeof redirect.kind === 'string' && KINDS.includes(redirect.kind))
    .map((redirect) => ({
      kind: redirect.kind as SearchRedirect['kind'],
      text: readText(redirect.text),
    }));
}

export async function getRedirects(request: RedirectsRequest): Promise<{ data: SearchRedirect[] }> {
  const response = await requestRedirects(request);
  return { data: adaptAnswer(response, filterValidRedirects) };
}
