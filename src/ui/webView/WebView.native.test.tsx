/*
 * Exercises the phone's web view with react-native-webview replaced by a plain View that keeps the
 * props it was given. Tests fire the events the real view would send, then check what is drawn
 * over the page and which calls reached the shared handle or the spied Linking.openURL. Those two
 * records live outside the tests, so their calls are cleared before each one; otherwise the exact
 * call counts would depend on test order.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
import { WebView } from './WebView';

// One handle for every web view of this file, so tests can see what the widget asked of it.
const mockHandle = { stopLoading: jest.fn(), reload: jest.fn() };

// Jest lifts this call above the imports, so the factory requires its own modules and may only
// refer to outer variables whose names start with "mock". mockHandle is read later, when a ref is
// attached, by which time it has been assigned.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MockWebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => mockHandle);
    return React.createElement(View, props);
  });
  return { __esModule: true, default: MockWebView, WebView: MockWebView };
});

const PAGE = 'https://www.example.it/termini-e-condizioni?ifr=true';

const webView = () => screen.getByTestId('WebView');
/**
 * The event name is matched to the onNavigationStateChange prop. Only url is sent because the
 * component reads nothing else from the event.
 */
const navigateTo = (url: string) => fireEvent(webView(), 'navigationStateChange', { url });
const spinner = () => screen.queryByTestId('LoadingSpinner');

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => openURL.mockRestore());

describe('WebView', () => {
  it('loads the given page, scrolling by default, under a white spinner until it has loaded', async () => {
    await render(<WebView uri={PAGE} />);
    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(webView().props.scrollEnabled).toBe(true);
    expect(StyleSheet.flatten(spinner()?.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#FFFFFF',
    });

    await fireEvent(webView(), 'loadEnd', { nativeEvent: { url: PAGE } });
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Riprova')).toBeNull();
  });

  it('passes scrollEnabled on', async () => {
    await render(<WebView uri={PAGE} scrollEnabled={false} />);
    expect(webView().props.scrollEnabled).toBe(false);
  });

  it('keeps the given page and opens a link to another page outside', async () => {
    await render(<WebView uri={PAGE} />);
    await navigateTo(PAGE);
    expect(mockHandle.stopLoading).not.toHaveBeenCalled();

    await navigateTo('https://www.example.it/chi-siamo');
    expect(mockHandle.stopLoading).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://www.example.it/chi-siamo');
  });

  it('stops on an unsafe address without opening it', async () => {
    await render(<WebView uri={PAGE} />);
    // The page is stopped even though nothing opens: refusing to hand an address to the system
    // must not let the web view follow it.
    await navigateTo('intent://open#Intent;end');
    expect(mockHandle.stopLoading).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("hands every change to the caller's own handler instead of the rule", async () => {
    const onNavigationStateChange = jest.fn();
    await render(<WebView uri={PAGE} onNavigationStateChange={onNavigationStateChange} />);
    await navigateTo('https://www.example.it/password-inviata');

    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://www.example.it/password-inviata',
      originalUri: PAGE,
      webViewRef: expect.objectContaining({ current: mockHandle }),
    });
    expect(mockHandle.stopLoading).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the placeholder on a failure; "Riprova" reloads in place without an app-wide reload', async () => {
    const onReload = jest.fn();
    const subscription = getEmitters().eventEmitter.addListener(appEvents.RELOAD_EVENT, onReload);
    await render(<WebView uri={PAGE} />);

    // The status becomes 'error', and the loadEnd fired next changes it only if it is still
    // 'loading', so the placeholder stays.
    await fireEvent(webView(), 'error', { nativeEvent: { code: -2, description: 'offline' } });
    // the end of the failed load must not take the placeholder away
    await fireEvent(webView(), 'loadEnd', { nativeEvent: { url: PAGE } });
    expect(screen.getByText('Impossibile caricare la pagina')).toBeTruthy();
    expect(spinner()).toBeNull();

    // Retry returns the status to 'loading' before reloading, which is why the spinner is back and
    // why the next loadEnd can end in 'loaded'.
    await fireEvent.press(screen.getByText('Riprova'));
    expect(mockHandle.reload).toHaveBeenCalledTimes(1);
    expect(onReload).not.toHaveBeenCalled();
    expect(screen.queryByText('Impossibile caricare la pagina')).toBeNull();
    expect(spinner()).not.toBeNull();

    await fireEvent(webView(), 'loadEnd', { nativeEvent: { url: PAGE } });
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Riprova')).toBeNull();
    subscription.remove();
  });
});
