import type { ImageSourcePropType } from 'react-native';
import { images } from '../../core/styles/images';
import { ReviewCertification } from './ReviewCertification';

/** The badge picture of a review certification; none for "nothing" and unknown texts. */
export function getIconSource(
  certification: string | null | undefined,
): ImageSourcePropType | undefined {
  switch (certification) {
    case ReviewCertification.TRUSTED:
      return images.trusted;
    case ReviewCertification.RAVENDY:
      return images.ravendy;
    default:
      return undefined;
  }
}
