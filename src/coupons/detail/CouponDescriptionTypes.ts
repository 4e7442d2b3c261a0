export interface CouponDescriptionProps {
  description: string;
  /** called on each height the page reports, and when the page could not load */
  onRenderCompleted: () => void;
  isValid: boolean;
}

/** The view's height before the page has reported its own. */
export const INITIAL_DESCRIPTION_HEIGHT = 100;
