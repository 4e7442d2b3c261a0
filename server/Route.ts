import type { IncomingHttpHeaders } from 'node:http';
import type { StandInState } from './createStandInState';
import type { Query } from './parseQuery';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteInput {
  method: HttpMethod;
  /** the path without the query, as the client sent it */
  path: string;
  query: Query;
  /** values of the `:name` segments of the route's path, URL-decoded */
  params: Record<string, string>;
  /** parsed JSON or form body; absent when the request had none */
  body: unknown;
  headers: IncomingHttpHeaders;
  state: StandInState;
}

export interface RouteResult {
  status: number;
  /** sent as JSON; absent means an empty answer */
  body?: unknown;
  /** sent as it is instead of `body`, with the Content-Type that `headers` give */
  text?: string | Buffer;
  headers?: Record<string, string>;
}

export interface Route {
  method: HttpMethod;
  /** a path such as "/v2/products/:puid"; a `:name` segment matches one non-empty segment */
  path: string;
  /** answered without the client credential: pages that browsers and web views load */
  public?: boolean;
  handle: (input: RouteInput) => RouteResult | Promise<RouteResult>;
}
