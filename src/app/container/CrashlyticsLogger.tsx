import React, { useEffect } from 'react';
import { crashReports } from '../../core/crash/crashReports';
import { screenBreadcrumb } from './screenBreadcrumb';

interface CrashlyticsLoggerProps {
  screenName: string;
  children?: React.ReactNode;
  [input: string]: unknown;
}

/** Writes a breadcrumb of the screen and its inputs after every render of the container. */
export function CrashlyticsLogger({ screenName, children, ...inputs }: CrashlyticsLoggerProps) {
  // no dependency list on purpose: one breadcrumb per render
  useEffect(() => {
    crashReports.log(screenBreadcrumb(screenName, inputs));
  });
  return <>{children}</>;
}
