const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:)?\/\/([^/?#]*)/i;

/** The host (with its port) of an absolute URL, lower case; undefined for a relative path. */
export function hostOf(url: string): string | undefined {
  const match = ABSOLUTE.exec(url);
  if (!match) {
    return undefined;
  }
  // drop any user information: "https://api.example@elsewhere" goes to "elsewhere"
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  return authority.toLowerCase();
}
