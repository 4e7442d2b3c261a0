/** One banner of the home strip: exactly these three fields. */
export interface HomeBanner {
  /** position among the banners kept, from 0; as text, the list key */
  id: number;
  /** the picture on the image service */
  image: string;
  /** the deep link it opens; always one the dispatcher accepts */
  url: string;
}
