import React, { useCallback, useContext, useEffect, useState } from 'react';
import { trackEvent } from '../../../core/analytics/analytics';
import { setAnalyticsConsent } from '../../../core/analytics/setAnalyticsConsent';
import { appEvents } from '../../../core/events/appEvents';
import { EventEmitterContext } from '../../../core/events/EventEmitterContext';
import { PROFILATION_PURPOSE_ID } from '../../../core/native/ConsentPreferences';
import { GDPR } from '../../../core/native/GDPR';
import {
  isAttStatusAuthorized,
  shouldShowIubenda,
  showATTAuthorizedErrorAlert,
  showNetErrorAlert,
  testMobileApi,
} from './consentChecks';
import {
  ShowGDPRBannerEvent,
  TapOnGDPRBannerAcceptEvent,
  TapOnGDPRBannerCloseEvent,
  TapOnGDPRBannerSaveEvent,
} from './consentEvents';
import { LazyIubendaModal } from './LazyIubendaModal';

/** The module stores the choice on its own; the app neither waits for it nor sees its failure. */
function storeWithoutWaiting(storing: () => Promise<void> | void): void {
  Promise.resolve()
    .then(storing)
    .catch(() => {});
}

/**
 * The consent controller: shows the notice at start-up while no choice is stored, opens the
 * preferences on "openIubendaPreferences", and applies each choice to analytics before it is
 * logged and stored. Back and the scrim do nothing: only a choice closes the notice.
 */
export function IubendaModalContainer() {
  const { eventEmitter } = useContext(EventEmitterContext);
  const [modalVisible, setModalVisible] = useState(false);
  const [page, setPage] = useState<1 | 2>(1);
  const [profilation, setProfilation] = useState(false);
  const [backButtonHidden, setBackButtonHidden] = useState(false);

  const show = useCallback(() => {
    trackEvent(new ShowGDPRBannerEvent());
    setModalVisible(true);
  }, []);

  const openPreferences = useCallback(async () => {
    if (!(await testMobileApi())) {
      showNetErrorAlert();
      return;
    }
    if (!(await isAttStatusAuthorized())) {
      showATTAuthorizedErrorAlert();
      return;
    }
    const consentNeeded = await GDPR.shouldGetConsent();
    setPage(consentNeeded ? 1 : 2);
    setBackButtonHidden(!consentNeeded);
    const preferences = await GDPR.getConsentPreferences();
    setProfilation(!!preferences?.[PROFILATION_PURPOSE_ID]);
    show();
  }, [show]);

  useEffect(() => {
    const subscription = eventEmitter.addListener(appEvents.OPEN_IUBENDA_PREFERENCES, () => {
      openPreferences().catch(() => {});
    });
    let active = true;
    shouldShowIubenda()
      .then((needed) => {
        if (active && needed) {
          show();
        }
      })
      .catch(() => {});
    return () => {
      active = false;
      subscription.remove();
    };
  }, [eventEmitter, openPreferences, show]);

  const closeModal = () => {
    setPage(1);
    setBackButtonHidden(false);
    setModalVisible(false);
  };

  /** Applies the mode first: when analytics refuses it, nothing is logged or stored. */
  const choose = async (
    withProfiling: boolean,
    event: { name: string },
    storing: () => Promise<void> | void,
  ) => {
    try {
      await setAnalyticsConsent(withProfiling);
    } catch {
      return;
    }
    trackEvent(event);
    storeWithoutWaiting(storing);
    closeModal();
  };

  return (
    <LazyIubendaModal
      modalVisible={modalVisible}
      page={page}
      profilation={profilation}
      backButtonHidden={backButtonHidden}
      onProfilationSwitchChange={setProfilation}
      onPageChange={(next) => setPage(next === 1 ? 1 : 2)}
      onAccept={() =>
        choose(true, new TapOnGDPRBannerAcceptEvent(), () => GDPR.acceptAllPreferences())
      }
      onReject={() =>
        choose(false, new TapOnGDPRBannerCloseEvent(), () => GDPR.rejectPreferences())
      }
      onPreferencesAccept={() =>
        choose(profilation, new TapOnGDPRBannerSaveEvent({ profilation }), () =>
          GDPR.setPreferencesWithProfilation(profilation),
        )
      }
      onClose={closeModal}
    />
  );
}
