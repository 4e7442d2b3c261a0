/** The nearest multiple of `step`, halves going up: 3.25 -> 3.5, 3.24 -> 3 with the default 0.5. */
export function roundToStep(value: number, step = 0.5): number {
  const k = 1 / step;
  return Math.round(value * k) / k;
}
