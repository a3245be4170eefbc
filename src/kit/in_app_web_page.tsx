import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomLog } from '@/log/custom_log';
import { isWebUrl, schemeOf } from '@/platform/launcher_types';
import { WebView } from '@/platform/web_view';
import type { WebResourceError, WebViewHandle } from '@/platform/web_view_types';
import { loggedAddress } from '@/service/http_call';

import { AppColors } from './app_style';
import { useMounted } from './mounted';
import { SnackBar } from './snack_bar';

/** A white cover with a spinner over the page while it loads, removed a while after it has finished. */
export interface WebPageCover {
  /** How long the cover stays after a page has finished. */
  delayMs: number;
  /**
   * Uncover only once the page has both finished and reported a progress of 100, the delay
   * after the later of the two (a platform may report the 100 after the finish).
   */
  onlyAfterFullProgress?: boolean;
}

export interface InAppWebPageProps {
  /** The page shown first. */
  url: string;
  /** Run in every page once it has loaded (the clean-up of a site's frame). */
  afterLoadScript?: string;
  cover?: WebPageCover;
  /** Whether the page may go to an address; every address is allowed without it. */
  decide?: (url: string) => boolean;
  /** The start of the resource-error log line. */
  resourceErrorLabel?: string;
  /** Each progress report, a whole percentage. */
  onProgress?: (percent: number) => void;
}

// The page's "Toaster" messages show in the snack bar.
const CHANNELS = { Toaster: (message: string) => SnackBar.show(message) };

/** How an address may be logged: a web address without its query, any other only by its scheme. */
function logForm(url: string): string {
  return isWebUrl(url) ? loggedAddress(url) : `${schemeOf(url) ?? ''}:`;
}

function errorForm(error: WebResourceError): string {
  return `${error.description} (${error.code}) ${loggedAddress(error.url)}`;
}

/**
 * The set-up every in-app web page shares: the web view of the platform layer with the
 * "Toaster" channel, the log lines of its callbacks, an optional script after each load, an
 * optional loading cover and an optional navigation decision. Fills its parent.
 */
export function InAppWebPage({
  url,
  afterLoadScript,
  cover,
  decide,
  resourceErrorLabel = 'Page resource error: ',
  onProgress,
}: InAppWebPageProps) {
  const mounted = useMounted();
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(cover !== undefined);
  const lastProgress = useRef(0);
  // A page finished below 100: the cover waits for its 100.
  const awaitingFull = useRef(false);
  const uncover = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopUncover = () => {
    if (uncover.current !== null) clearTimeout(uncover.current);
    uncover.current = null;
  };
  // The delayed uncover ends with the screen.
  useEffect(() => stopUncover, []);

  function uncoverLater(delayMs: number): void {
    stopUncover();
    uncover.current = setTimeout(() => {
      uncover.current = null;
      if (mounted.current) setLoading(false);
    }, delayMs);
  }

  function onNavigationRequest(address: string): boolean {
    const allowed = decide ? decide(address) : true;
    const inView = allowed && isWebUrl(address);
    CustomLog.show([`${inView ? 'allowing' : 'blocking'} navigation to ${logForm(address)}`]);
    return allowed;
  }

  function onPageStarted(address: string): void {
    if (cover) {
      // A new page keeps the cover: an uncover due for the page before must not show it half-loaded.
      stopUncover();
      awaitingFull.current = false;
      setLoading(true);
    }
    CustomLog.show([`Page started loading: ${logForm(address)}`]);
  }

  function onPageProgress(percent: number): void {
    lastProgress.current = percent;
    CustomLog.show([`WebView is loading (progress : ${percent}%)`]);
    onProgress?.(percent);
    if (cover && percent === 100 && awaitingFull.current) {
      awaitingFull.current = false;
      uncoverLater(cover.delayMs);
    }
  }

  function onPageFinished(address: string): void {
    CustomLog.show([`Page finished loading: ${logForm(address)}`]);
    if (afterLoadScript) view.current?.runJavaScript(afterLoadScript);
    if (!cover) return;
    if (cover.onlyAfterFullProgress && lastProgress.current !== 100) {
      awaitingFull.current = true;
      return;
    }
    uncoverLater(cover.delayMs);
  }

  return (
    <View style={styles.page}>
      <WebView
        ref={view}
        url={url}
        channels={CHANNELS}
        style={StyleSheet.absoluteFill}
        onNavigationRequest={onNavigationRequest}
        onPageStarted={onPageStarted}
        onProgress={onPageProgress}
        onPageFinished={onPageFinished}
        onResourceError={(error) => CustomLog.show([resourceErrorLabel + errorForm(error)])}
      />
      {cover && loading ? (
        // Over the page, which keeps loading under it.
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="web-page-cover">
          <ActivityIndicator size="large" color={AppColors.purple} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
