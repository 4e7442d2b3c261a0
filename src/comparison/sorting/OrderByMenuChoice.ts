/** One entry of the order-by sheet. */
export interface OrderByMenuChoice {
  label: string;
  /** a base order; delivery is added by the switch, never by the menu */
  value: string;
}
