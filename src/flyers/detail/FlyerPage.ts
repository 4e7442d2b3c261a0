/** An offer's area on a page: [left, top, right, bottom] in percent of the picture. */
export interface FlyerArea {
  coordinates: number[];
  offerId: string;
}

/** One page of a flyer; its picture's URL is also its key. */
export interface FlyerPage {
  image: string;
  areas: FlyerArea[];
}
