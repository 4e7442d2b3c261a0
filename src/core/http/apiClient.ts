import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../settings';
import { hostOf } from './hostOf';
import { serializeParams } from './serializeParams';
import { userAgentHeaders } from './userAgentHeaders';

// Encoded once; the credential is a build secret: never logged, shown or stored.
const authorization = `Basic ${btoa(`${settings.clientId}:${settings.clientSecret}`)}`;

const allowedHosts = new Set(
  [settings.apiBaseUrl, settings.webSiteHost].map(hostOf).filter((host) => host !== undefined),
);

/** Thrown before sending a request to a host that is neither the API's nor the web site's. */
export class ForeignHostError extends Error {
  constructor() {
    super('Request to a host outside the API server and the web site refused');
    this.name = 'ForeignHostError';
  }
}

function addClientAuthorisation(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const host = config.url ? hostOf(config.url) : undefined;
  if (host !== undefined && !allowedHosts.has(host)) {
    // the client credential must never reach another host
    throw new ForeignHostError();
  }
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', authorization);
  config.headers = headers;
  return config;
}

/**
 * The one HTTP client of the app's requests to the mobile API: no time-out, no retry. Requests
 * reach it through `lazyApiClient`, which loads it, and the library, with the first request.
 */
export const apiClient = axios.create({
  baseURL: settings.apiBaseUrl,
  headers: userAgentHeaders(),
  paramsSerializer: { serialize: (params) => serializeParams(params) },
  timeout: 0,
});

apiClient.interceptors.request.use(addClientAuthorisation);
