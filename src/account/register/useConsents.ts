import { useState } from 'react';
import type { Consents } from './ConsentCheckboxes';

/**
 * The consents of a registration and the privacy error: a press on the privacy consent clears
 * the error; `privacyGiven` sets it when the consent is missing.
 */
export function useConsents() {
  const [consents, setConsents] = useState<Consents>({ privacy: false, newsletter: false });
  const [privacyError, setPrivacyError] = useState(false);
  const onChange = (next: Consents) => {
    if (next.privacy !== consents.privacy) {
      setPrivacyError(false);
    }
    setConsents(next);
  };
  const privacyGiven = () => {
    setPrivacyError(!consents.privacy);
    return consents.privacy;
  };
  return { consents, privacyGiven, checkboxes: { consents, privacyError, onChange } };
}
