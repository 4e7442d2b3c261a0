/** One chip of a chips row; callers make both fields from the same text. */
export interface ChipItem {
  /** unique within the row */
  key: string;
  label: string;
}
