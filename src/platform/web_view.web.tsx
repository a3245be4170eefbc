import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { launcher } from './launcher';
import { isWebUrl } from './launcher_types';
import { decideNavigation, type WebViewProps } from './web_view_types';

type FrameWindow = Window & typeof globalThis;

const openOutside = (url: string) => void launcher.openUrl(url);

/** The frame's window when its page is of this origin; null for another origin. */
function sameOriginWindow(frame: HTMLIFrameElement): FrameWindow | null {
  try {
    const win = frame.contentWindow as FrameWindow | null;
    // Reading the address of another origin's page throws.
    return win && win.location.href && win.document ? win : null;
  } catch {
    return null;
  }
}

/** The address a click on this element follows, or null when the page keeps it to itself. */
function linkOf(event: MouseEvent, win: FrameWindow): string | null {
  if (event.defaultPrevented || event.button !== 0) return null;
  const target = event.target as Element | null;
  const anchor = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
  if (!anchor || anchor.hasAttribute('download')) return null;
  let address: URL;
  try {
    address = new URL(anchor.getAttribute('href') ?? '', win.document.baseURI);
  } catch {
    return null;
  }
  // Scripted links run in the page; a jump within the page is no navigation.
  if (address.protocol === 'javascript:') return null;
  const here = new URL(win.location.href);
  if (address.hash && address.href.split('#')[0] === here.href.split('#')[0]) return null;
  return address.href;
}

/**
 * The web build's web view: an iframe. On a page of this origin it runs scripts, offers the
 * channel objects and puts link navigations to the decision; on a page of another origin the
 * browser allows none of that, and the page is only shown.
 */
export function WebView(props: WebViewProps) {
  const { url, style, testID, ref } = props;
  const host = useRef<View>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The address the last announced page start named; a load of another one was not announced.
  const announced = useRef<string | null>(null);

  useImperativeHandle(ref, () => ({
    runJavaScript(script: string) {
      const frame = frameRef.current;
      const win = frame && sameOriginWindow(frame);
      if (!win) return;
      try {
        // The page's own Function: the script sees the page's window and document.
        new win.Function(script)();
      } catch {
        // A failing script changes nothing, as on the phones.
      }
    },
  }));

  useEffect(() => {
    // On the web a View is a DOM element.
    const box = host.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const frame = document.createElement('iframe');
    Object.assign(frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
      backgroundColor: 'transparent',
    });
    frame.setAttribute('allow', 'autoplay; fullscreen; encrypted-media; picture-in-picture');
    frame.setAttribute('allowtransparency', 'true');
    frameRef.current = frame;

    const go = (address: string, win: FrameWindow) => {
      announced.current = address;
      latest.current.onPageStarted?.(address);
      // In place of the page: the browser's history keeps the app's screens only, and its back
      // leaves the web page screen, as the phone's back does, instead of walking the page's links.
      win.location.replace(address);
    };

    const onClick = (event: MouseEvent) => {
      const win = sameOriginWindow(frame);
      const address = win && linkOf(event, win);
      if (!win || !address) return;
      event.preventDefault();
      if (decideNavigation(address, latest.current.onNavigationRequest, openOutside)) go(address, win);
    };

    const onLoad = () => {
      if (announced.current === null) return;
      const win = sameOriginWindow(frame);
      const address = win ? win.location.href : announced.current;
      if (address === 'about:blank') return;
      if (address !== announced.current) {
        // A form or a script of the page went elsewhere.
        announced.current = address;
        latest.current.onPageStarted?.(address);
      }
      if (win) {
        for (const [name, handler] of Object.entries(latest.current.channels ?? {})) {
          const receive = (message: unknown) => {
            const current = latest.current.channels?.[name] ?? handler;
            current(String(message));
          };
          (win as unknown as Record<string, unknown>)[name] = { postMessage: receive };
        }
        // Last in the bubbling order, so a page that handles its own links keeps them.
        win.addEventListener('click', onClick);
      }
      latest.current.onProgress?.(100);
      latest.current.onPageFinished?.(address);
    };

    frame.addEventListener('load', onLoad);
    box.appendChild(frame);
    return () => {
      frame.removeEventListener('load', onLoad);
      frame.remove();
      frameRef.current = null;
    };
  }, []);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !isWebUrl(url)) return;
    announced.current = url;
    latest.current.onPageStarted?.(url);
    frame.src = url;
  }, [url]);

  return <View ref={host} style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID} />;
}
