/** MM-DD of a YYYY-MM-DD date text, written DD/MM. */
export function formatDateWithoutYear(date: string): string {
  return date.substring(5, 10).split('-').reverse().join('/');
}

// a few hundredths of a unit of the binary error must not tip a half the wrong way
const roundHalfUp = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
};

/** Below a kilometre in whole metres ("350m"), else kilometres with one decimal ("1,3 km"). */
export function distanceFormatter(km: number): string {
  if (km < 1) {
    return `${roundHalfUp(km * 1000, 0)}m`;
  }
  return `${roundHalfUp(km, 1).toFixed(1).replace('.', ',')} km`;
}
