// The phone web view over react-native-webview (mocked here, as the native view cannot run).
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type { WebViewHandle, WebViewProps } from '@/platform/web_view_types';

/**
 * The part of the native view's props that these tests read or call themselves. The handlers
 * without a question mark are called directly, so the component has to pass them on every render.
 */
type NativeProps = Record<string, unknown> & {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
  onMessage?(event: { nativeEvent: { data: string } }): void;
  onLoadProgress(event: { nativeEvent: { progress: number } }): void;
  onHttpError(event: { nativeEvent: { description: string; statusCode: number; url: string } }): void;
  injectedJavaScriptBeforeContentLoaded?: string;
};

/**
 * Shared between the mock and the tests. The name has to begin with "mock", as Jest lets a hoisted
 * jest.mock factory use an outer variable only then.
 */
const mockNative: { props: NativeProps | null; injected: string[] } = { props: null, injected: [] };

jest.mock('react-native-webview', () => {
  const { Component } = require('react') as typeof import('react');
  // A class, because a ref to it yields an instance on which injectJavaScript can be called.
  class MockWebView extends Component<NativeProps> {
    injectJavaScript(script: string) {
      mockNative.injected.push(script);
    }
    override render() {
      // Overwritten on every render, so it holds what the component passed last.
      mockNative.props = this.props;
      return null;
    }
  }
  return { __esModule: true, default: MockWebView };
});

// The path with its extension escapes the fake's mapping.
const { WebView } = require('@/platform/web_view.tsx') as typeof import('@/platform/web_view');

function show(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const utils = render(<WebView url="https://site.example/" ref={ref} {...props} />);
  // props is a function so that each call reads the latest render; an object taken once would
  // still show the old source after a new window was asked for.
  return { ref, utils, props: () => mockNative.props! };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks only touches mock functions, so this plain list is emptied by hand.
  mockNative.injected = [];
});

test('the view is set up once for every in-app page: JavaScript, inline media, no debugging, transparent, every address to the decision', () => {
  const { props } = show();
  expect(props()).toMatchObject({
    javaScriptEnabled: true,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
    webviewDebuggingEnabled: false,
    // The library would hand addresses outside its list to the device itself.
    originWhitelist: ['*'],
    containerStyle: { backgroundColor: 'transparent' },
  });
  expect(props().style).toEqual(expect.arrayContaining([{ backgroundColor: 'transparent' }]));
});

test('a non-web address goes to the launcher, never to the view; a refused one nowhere', () => {
  // Replaces the device call, so nothing is opened and the addresses can be read from the mock.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const decide = jest.fn((url: string) => !url.endsWith('/closed'));
  const { props } = show({ onNavigationRequest: decide });
  expect(props().onShouldStartLoadWithRequest({ url: 'https://site.example/next' })).toBe(true);
  expect(props().onShouldStartLoadWithRequest({ url: 'https://site.example/closed' })).toBe(false);
  expect(props().onShouldStartLoadWithRequest({ url: 'tel:+902620000185' })).toBe(false);
  expect(props().onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
  // The decision allows the intent address as well, yet only the telephone one reaches Linking.
  // Both give false to the native view.
  expect(open.mock.calls).toEqual([['tel:+902620000185']]);
  expect(decide).toHaveBeenCalledTimes(4);
});

test('a page asking for a new window gets the address in the same view, decided once', () => {
  const decide = jest.fn(() => true);
  const { props } = show({ onNavigationRequest: decide });
  // The event changes the component's source, so it runs inside act and the new props are there
  // afterwards.
  act(() => props().onOpenWindow({ nativeEvent: { targetUrl: 'https://other.example/a' } }));
  expect(props().source).toEqual({ uri: 'https://other.example/a' });
  // The native view asks about the address it was just given. That question is answered from the
  // earlier decision, which keeps the count at 1.
  expect(props().onShouldStartLoadWithRequest({ url: 'https://other.example/a' })).toBe(true);
  expect(decide).toHaveBeenCalledTimes(1);
});

test('the channel object posts an envelope that reaches only its handler; anything else is ignored', () => {
  const toaster = jest.fn();
  const { props } = show({ channels: { Toaster: toaster } });
  const posted: string[] = [];
  const page = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } } as Record<string, unknown>;
  // Runs the injected script with a plain object as its window. The script adds the Toaster object
  // to it, and whatever Toaster posts ends up in the posted list instead of a native view.
  new Function('window', props().injectedJavaScriptBeforeContentLoaded!)(page);
  (page.Toaster as { postMessage(m: unknown): void }).postMessage('Randevu alındı');
  // The real envelope goes first. The others fail in turn as text that is not JSON, a channel
  // without a handler, a message that is not a string, and JSON that holds no object.
  for (const data of [...posted, 'not json', '{"channel":"Other","message":"x"}', '{"channel":"Toaster","message":5}', 'null']) {
    props().onMessage!({ nativeEvent: { data } });
  }
  expect(toaster.mock.calls).toEqual([['Randevu alındı']]);
});

test('progress arrives as a whole percentage, HTTP errors as resource errors, scripts run in the page', () => {
  const onProgress = jest.fn();
  const onResourceError = jest.fn();
  const { props, ref } = show({ onProgress, onResourceError });
  props().onLoadProgress({ nativeEvent: { progress: 0.456 } });
  props().onLoadProgress({ nativeEvent: { progress: 1 } });
  props().onHttpError({ nativeEvent: { description: 'Not Found', statusCode: 404, url: 'https://site.example/x' } });
  ref.current!.runJavaScript('document.body.style.padding = "0px";');
  // 0.456 is 45.6 percent and is rounded to 46, not cut to 45.
  expect(onProgress.mock.calls).toEqual([[46], [100]]);
  expect(onResourceError).toHaveBeenCalledWith({ description: 'Not Found', code: 404, url: 'https://site.example/x' });
  // The wrapper appends a line with true, so the injected script ends in a plain value, as
  // react-native-webview asks.
  expect(mockNative.injected).toEqual(['document.body.style.padding = "0px";\ntrue;']);
});

test('an address that is not a web page is not shown', () => {
  // beforeEach leaves the props of the previous test in place. Clearing them here makes the null
  // below prove that the native view was not rendered.
  mockNative.props = null;
  show({ url: 'file:///data/data/app/secret.html' });
  expect(mockNative.props).toBeNull();
});
