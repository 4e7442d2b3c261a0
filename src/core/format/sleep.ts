/** Resolves, without a value, after `milliseconds`. Cannot be cancelled. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
