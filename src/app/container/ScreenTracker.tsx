import React, { useEffect } from 'react';
import { trackScreen } from '../../core/analytics/analytics';
import { useNavigation } from '../../core/navigation/useNavigation';

/** Records a screen view each time the screen comes to the front. */
export function ScreenTracker({
  screenName,
  children,
}: {
  screenName: string;
  children?: React.ReactNode;
}) {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('focus', () => trackScreen({ screenName })),
    [navigation, screenName],
  );
  return <>{children}</>;
}
