/** One day of a variation's price trend. */
export interface PriceTrendPoint {
  /** the day, YYYY-MM-DD */
  date: string;
  /** euro, the price on that day */
  value: number;
}
