/** The campaign banner shown on top of every campaign screen and on the app's home page. */
export interface SpecialEventsBannerInfo {
  /** the banner picture's address; absent when the answer sent none */
  image?: string;
  /** the campaign name written over the picture */
  text: string;
  /** the colour of that name, as the API sends it */
  textColor: string;
}

export interface SpecialEventsCategory {
  name: string;
  urlFriendlyId: string;
}

export interface SpecialEventsBrand {
  urlFriendlyId: string;
  name: string;
}
