/*
 * Connects the web page route to its screen by handing the route's `uri` and `title` to
 * ScreenContainer together with the screen to show.
 */
import React from 'react';
import { InsetsPositions } from '../container/InsetsPositions';
import { ScreenContainer } from '../container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { WebViewScreen } from './WebViewScreen';
import type { ScreenProps } from '../../core/navigation/ParamList';

/**
 * Built once at module level, so each render passes the same array.
 */
const INSETS = [InsetsPositions.Bottom, InsetsPositions.Top];

/** Route `WebViewScreen`: a page of the web site, `uri`, under the title `title`. */
export function WebViewScreenComponent({ uri, title }: ScreenProps<'WebViewScreen'>) {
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
