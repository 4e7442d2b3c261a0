/** The phones scroll a focused row into view by themselves, clear of the list's header. */
export function keepFocusInView(_stickyHeight: number): undefined {
  return undefined;
}
