import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import RNWebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { launcher } from './launcher';
import { isWebUrl } from './launcher_types';
import { decideNavigation, type WebViewProps } from './web_view_types';

/**
 * Defines each channel object on the page's window before the page's own scripts run; a
 * message travels to the app as a small envelope naming its channel.
 */
export function channelScript(names: readonly string[]): string {
  const objects = names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}] = { postMessage: function (message) {` +
        ` window.ReactNativeWebView.postMessage(JSON.stringify({ channel: ${JSON.stringify(name)}, message: String(message) })); } };`,
    )
    .join('\n');
  return `(function () {\n${objects}\n})();\ntrue;`;
}

/** The channel and text of an envelope from the page, or null for anything else. */
export function readEnvelope(data: string): { channel: string; message: string } | null {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { channel, message } = value as Record<string, unknown>;
    return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
  } catch {
    return null;
  }
}

const openOutside = (url: string) => void launcher.openUrl(url);

export function WebView(props: WebViewProps) {
  const { url, channels, style, testID, ref } = props;
  const view = useRef<RNWebView>(null);
  // The handlers are read when the page calls, so a new render never reloads the page.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // A page that asked for a new window gets the address in this view, decided once; a new
  // address from the screen replaces it.
  const [opened, setOpened] = useState<{ from: string; to: string } | null>(null);
  const approved = useRef<string | null>(null);
  const shown = opened && opened.from === url ? opened.to : url;

  useImperativeHandle(ref, () => ({
    runJavaScript(script: string) {
      view.current?.injectJavaScript(`${script}\ntrue;`);
    },
  }));

  const names = Object.keys(channels ?? {}).join('\n');
  const bootstrap = useMemo(() => (names ? channelScript(names.split('\n')) : undefined), [names]);
  const source = useMemo(() => ({ uri: shown }), [shown]);

  function shouldStart(request: ShouldStartLoadRequest): boolean {
    if (approved.current !== null && approved.current === request.url) {
      approved.current = null;
      return true;
    }
    return decideNavigation(request.url, latest.current.onNavigationRequest, openOutside);
  }

  function onOpenWindow(event: WebViewOpenWindowEvent): void {
    const target = event.nativeEvent.targetUrl;
    if (!decideNavigation(target, latest.current.onNavigationRequest, openOutside)) return;
    approved.current = target;
    setOpened({ from: url, to: target });
  }

  function onMessage(event: WebViewMessageEvent): void {
    const envelope = readEnvelope(event.nativeEvent.data);
    if (!envelope) return;
    latest.current.channels?.[envelope.channel]?.(envelope.message);
  }

  if (!isWebUrl(shown)) return null;
  return (
    <RNWebView
      ref={view}
      testID={testID}
      source={source}
      style={[styles.transparent, style]}
      containerStyle={styles.transparent}
      javaScriptEnabled
      // Every address reaches the decision; the library would hand the others to the
      // device itself, past the launcher's allow-list.
      originWhitelist={ORIGIN_ANY}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={false}
      injectedJavaScriptBeforeContentLoaded={bootstrap}
      onMessage={bootstrap ? onMessage : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={onOpenWindow}
      onLoadStart={(e) => latest.current.onPageStarted?.(e.nativeEvent.url)}
      onLoadProgress={(e) => latest.current.onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onLoadEnd={(e) => latest.current.onPageFinished?.(e.nativeEvent.url)}
      onError={(e) => {
        const { description, code, url: failed } = e.nativeEvent;
        latest.current.onResourceError?.({ description, code, url: failed });
      }}
      onHttpError={(e) => {
        const { description, statusCode, url: failed } = e.nativeEvent;
        latest.current.onResourceError?.({ description, code: statusCode, url: failed });
      }}
    />
  );
}

const ORIGIN_ANY = ['*'];

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
