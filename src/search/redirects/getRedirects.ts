import type { CancelTokenSource } from '../../core/http/cancellation';
import { adaptAnswer, requireBody, requireList } from '../../core/data/answerReaders';
import { asJsonRecord, readId } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { RedirectKind, type SearchRedirect } from './RedirectKind';

const KINDS: readonly unknown[] = Object.values(RedirectKind);

const isRedirectKind = (value: unknown): value is SearchRedirect['kind'] => KINDS.includes(value);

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

/**
 * The redirects of the answer whose kind the app knows, in the answer's order. A redirect to a
 * page opens the page its `text` names (an id or a key), so one without it is left out like one
 * of an unknown kind, and the search then goes on as a plain search; a unique search needs none.
 */
export function filterValidRedirects(body: unknown): SearchRedirect[] {
  return requireList(requireBody(body), 'data').flatMap((element): SearchRedirect[] => {
    const redirect = asJsonRecord(element);
    const kind = redirect.kind;
    if (!isRedirectKind(kind)) {
      return [];
    }
    const text = readId(redirect.text);
    if (kind === RedirectKind.REDIRECT_UNIQUE_SEARCH) {
      return [{ kind, text: text ?? '' }];
    }
    return text === undefined ? [] : [{ kind, text }];
  });
}

export async function getRedirects(request: RedirectsRequest): Promise<{ data: SearchRedirect[] }> {
  const response = await requestRedirects(request);
  return { data: adaptAnswer(response, filterValidRedirects) };
}
