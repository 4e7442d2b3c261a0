import React from 'react';
import { appStrings } from '../../core/appStrings';
import { openFeedbackEmail } from '../../core/native/openFeedbackEmail';
import { images } from '../../core/styles/images';
import { HomeImageButton } from './HomeImageButton';

/** The last section of Home: a feedback mail to customer care. */
export function CustomerServiceImageButton() {
  return (
    <HomeImageButton
      image={images.image_customer_service}
      text={appStrings.customerServiceImageButton}
      onPress={openFeedbackEmail}
    />
  );
}
