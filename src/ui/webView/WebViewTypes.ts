import type { RefObject } from 'react';

/** What the app asks of the platform web view through its reference. */
export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
}

export type WebViewRef = RefObject<WebViewHandle | null>;

export interface WebViewNavigationChange {
  /** the address the web view is now at */
  url: string;
  /** the address the web view was asked to show */
  originalUri: string;
  webViewRef: WebViewRef;
}

export type WebViewNavigationHandler = (change: WebViewNavigationChange) => void;

export interface WebViewProps {
  /** the address of the page to show */
  uri: string;
  /** called on every change of the navigation state; replaces the default rule entirely */
  onNavigationStateChange?: WebViewNavigationHandler;
  /** default true */
  scrollEnabled?: boolean;
}
