import React, { useEffect, useRef, type ComponentType } from 'react';
import { trackEvent } from '../../core/analytics/analytics';
import type { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { appStrings } from '../../core/appStrings';
import { readText } from '../../core/data/jsonReaders';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { EmptyResultPlaceholder } from '../../ui/placeholders/EmptyResultPlaceholder';
import type { AppBarInputs } from '../../ui/appBars/withAppBarComponent';

const NOT_FOUND = 404;

/** Sends the screen's view event once per mount, built from the screen's inputs. */
export function withTrackViewEvent<P extends object>(buildEvent: (inputs: P) => AnalyticsEvent) {
  return function wrap(Wrapped: ComponentType<P>): ComponentType<P> {
    function TrackViewEvent(props: P) {
      const sent = useRef(false);
      useEffect(() => {
        if (!sent.current) {
          sent.current = true;
          trackEvent(buildEvent(props));
        }
      });
      return <Wrapped {...props} />;
    }
    return TrackViewEvent;
  };
}

/** A coupon the server no longer knows reads as expired, with no retry. */
export function withInvalidCouponComponent<P extends { statusCode?: number }>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  function InvalidCouponComponent(props: P) {
    if (props.statusCode === NOT_FOUND) {
      return (
        <EmptyResultPlaceholder
          message1={appStrings.invalidCouponTitle}
          message2={appStrings.invalidCouponDescription}
        />
      );
    }
    return <Wrapped {...props} />;
  }
  return InvalidCouponComponent;
}

/** "Coupon - " and the vendor's name; empty while no name is known. */
export function CouponAppBar({ vendorName }: AppBarInputs) {
  // the vendor's name, once the screen has set it
  const name = readText(vendorName);
  return <AppBarWithTitle title={name ? `${appStrings.coupon} - ${name}` : ''} />;
}
