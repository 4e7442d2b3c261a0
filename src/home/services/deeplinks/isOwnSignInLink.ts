import { buildKind } from '../../../core/buildKind';
import { settings } from '../../../core/settings';

interface Origin {
  scheme: string;
  host: string;
}

const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };

// scheme "://" authority, then the path; the authority stops at the first "/", "?", "#" or "\"
const ABSOLUTE = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

/** Scheme and host (port included unless it is the scheme's default) of an address, lower case. */
export function originOf(address: string): Origin | undefined {
  const match = ABSOLUTE.exec(address);
  // user information ("own.host@other.example") would let another host pass for ours
  if (!match || match[2] === '' || match[2].includes('@')) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const [hostname, port] = match[2].toLowerCase().split(/:(?=\d*$)/);
  const host =
    port === undefined || port === '' || port === DEFAULT_PORTS[scheme]
      ? hostname
      : `${hostname}:${port}`;
  return { scheme, host };
}

// The web site's and the API server's hosts, both settings.
const OWN_ORIGINS: Origin[] = [settings.webSiteHost, settings.apiBaseUrl]
  .map(originOf)
  .filter((origin): origin is Origin => origin !== undefined);

/**
 * Whether a link comes over https from exactly one of the service's hosts. Development and
 * test builds also take the stand-in server's own plain-http address; a release never does.
 */
export function isOwnSignInLink(absolutePath: string): boolean {
  const origin = originOf(absolutePath);
  return (
    origin !== undefined &&
    OWN_ORIGINS.some(
      (own) =>
        own.host === origin.host &&
        (origin.scheme === 'https' || (buildKind !== 'release' && origin.scheme === own.scheme)),
    )
  );
}
