import React from 'react';
import { appStrings } from '../../core/appStrings';
import { SuccessfulPlaceholder } from '../../ui/placeholders/SuccessfulPlaceholder';

/** Shown in place of a form once a mail has been sent; with the address when there is one. */
export function EmailSentMessage({ email }: { email: string }) {
  return (
    <SuccessfulPlaceholder
      title={email ? appStrings.mailSentTo : appStrings.mailSent}
      subtitle={email}
      content={appStrings.mailSentMessage}
    />
  );
}
