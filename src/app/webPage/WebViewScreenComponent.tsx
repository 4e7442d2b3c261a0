import React from 'react';
import { InsetsPositions } from '../container/InsetsPositions';
import { ScreenContainer } from '../container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { WebViewScreen } from './WebViewScreen';

const INSETS = [InsetsPositions.Bottom, InsetsPositions.Top];

/** Route `WebViewScreen`: a page of the web site, `uri`, under the title `title`. */
export function WebViewScreenComponent({ uri, title }: { uri: string; title: string }) {
  return (
    <ScreenContainer
      Screen={WebViewScreen}
      screenName={ScreenNames.WebViewScreen}
      insetsPositions={INSETS}
      uri={uri}
      title={title}
    />
  );
}
