import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { launcher } from '@/platform/launcher';
import { decideNavigation, type WebResourceError, type WebViewProps } from '@/platform/web_view_types';

/**
 * One shown web view; a test plays the page's part with it. `navigate` asks the decision as
 * the real views do (an allowed non-web address goes to the fake launcher). Wrap the calls
 * that change the screen in `act`.
 */
export class FakeWebView {
  props: WebViewProps;
  /** The address shown now. */
  url: string;
  /** Addresses loaded in the view, in order. */
  readonly loaded: string[] = [];
  /** Scripts the screen ran in the page, in order. */
  readonly scripts: string[] = [];

  constructor(props: WebViewProps) {
    this.props = props;
    this.url = props.url;
    this.loaded.push(props.url);
  }

  /** New props of the view: a new address from the screen loads it. */
  receive(props: WebViewProps): void {
    if (props.url !== this.props.url) {
      this.url = props.url;
      this.loaded.push(props.url);
    }
    this.props = props;
  }

  startPage(url = this.url): void {
    this.props.onPageStarted?.(url);
  }

  progress(percent: number): void {
    this.props.onProgress?.(percent);
  }

  finishPage(url = this.url): void {
    this.props.onPageFinished?.(url);
  }

  /** The page loads from start to finish, with a progress of 100. */
  loadPage(url = this.url): void {
    this.startPage(url);
    this.progress(100);
    this.finishPage(url);
  }

  resourceError(error: Partial<WebResourceError> = {}): void {
    this.props.onResourceError?.({ description: 'net::ERR_FAILED', code: -2, url: this.url, ...error });
  }

  /** The page posts a message on a channel; false when the screen offers no such channel. */
  post(channel: string, message: string): boolean {
    const handler = this.props.channels?.[channel];
    handler?.(message);
    return handler !== undefined;
  }

  /** The page asks to go to an address; true when it is loaded in the view. */
  navigate(url: string): boolean {
    const allowed = decideNavigation(url, this.props.onNavigationRequest, (outside) => void launcher.openUrl(outside));
    if (allowed) {
      this.url = url;
      this.loaded.push(url);
    }
    return allowed;
  }
}

const g = globalThis as { __webViews?: FakeWebView[] };
/** Every web view shown, oldest first. */
export const webViews: FakeWebView[] = (g.__webViews ??= []);

export function lastWebView(): FakeWebView {
  const view = webViews[webViews.length - 1];
  if (!view) throw new Error('No web view was shown');
  return view;
}

export function resetWebViewFake(): void {
  webViews.length = 0;
}

function register(props: WebViewProps): FakeWebView {
  const view = new FakeWebView(props);
  webViews.push(view);
  return view;
}

export function WebView({ ref, ...props }: WebViewProps) {
  const [view] = useState(() => register(props));
  useLayoutEffect(() => view.receive(props));
  useImperativeHandle(ref, () => ({
    runJavaScript: (script: string) => void view.scripts.push(script),
  }));
  return <View testID={props.testID ?? 'web-view'} style={props.style} accessibilityLabel={props.url} />;
}
