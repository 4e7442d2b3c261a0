/** The URL without its query: the text before the first "?". */
export function removeUrlParams<T extends string | null | undefined>(url: T): T | string {
  if (!url) {
    return url;
  }
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}
