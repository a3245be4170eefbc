/*
 * Plays one network video through an HTML video element that the controller creates and keeps for
 * its whole life. `initialize` attaches the event listeners and then starts the load; the events
 * update the flags and call `notify`, while `value` reads times and play state straight from the
 * element. The surface moves that element into its own box and takes it out again on cleanup,
 * without touching the load.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  INITIAL_VIDEO_VALUE,
  ListenedController,
  type VideoController,
  type VideoSurfaceProps,
  type VideoValue,
  videoTimes,
} from './video_types';

// The controller owns its <video> element from the start, so it can load before
// anything is drawn; the surface only places that element in the page.
class HtmlVideoController extends ListenedController implements VideoController {
  readonly element: HTMLVideoElement;
  private readonly detach: (() => void)[] = [];
  private initialized = false;
  private buffering = false;
  private error: string | null = null;
  /**
   * Holds the first call's promise, so later calls neither attach the listeners twice nor restart
   * the load.
   */
  private starting: Promise<void> | null = null;

  constructor(private readonly address: string) {
    super();
    this.element = document.createElement('video');
    this.element.preload = 'auto';
    this.element.playsInline = true;
    this.element.controls = false;
    this.element.loop = false;
  }

  get value(): VideoValue {
    if (this.disposed) return { ...INITIAL_VIDEO_VALUE, errorDescription: this.error };
    const v = this.element;
    return {
      isInitialized: this.initialized,
      isPlaying: !v.paused && !v.ended,
      isBuffering: this.buffering,
      ...videoTimes(v.duration, v.currentTime, v.ended),
      errorDescription: this.error,
    };
  }

  initialize(): Promise<void> {
    if (this.starting) return this.starting;
    this.starting = new Promise<void>((resolve, reject) => {
      if (this.disposed) return;
      const v = this.element;
      // Pairs each listener with its removal, so `dispose` can detach them all without knowing
      // their names.
      const on = (name: string, handler: () => void) => {
        v.addEventListener(name, handler);
        this.detach.push(() => v.removeEventListener(name, handler));
      };
      // Fires again after a stall or a seek, so it clears the buffering flag each time but
      // resolves only once.
      on('canplay', () => {
        this.buffering = false;
        if (!this.initialized) {
          this.initialized = true;
          resolve();
        }
        this.notify();
      });
      on('waiting', () => {
        this.buffering = true;
        this.notify();
      });
      on('playing', () => {
        this.buffering = false;
        this.notify();
      });
      on('error', () => {
        const e = v.error;
        this.fail(e?.message || `The video could not be played (${e?.code ?? 'unknown'})`);
        // `fail` keeps the first message, so the rejection carries the same text that `value`
        // reports, even if an earlier error came from `play`.
        reject(new Error(this.error ?? ''));
      });
      for (const name of ['loadedmetadata', 'durationchange', 'timeupdate', 'pause', 'ended', 'volumechange']) {
        on(name, () => this.notify());
      }
      // Set after the listeners are in place, so no event of this load is missed.
      v.src = this.address;
      v.load();
    });
    return this.starting;
  }

  setVolume(volume: number): void {
    if (this.disposed) return;
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  play(): void {
    if (this.disposed) return;
    // A refused start (the autoplay rule) is a player error, so nobody waits for a video that never plays.
    this.element.play().catch((e: unknown) => {
      // Disposing during a pending start can make it reject; that is no error to report.
      if (this.disposed) return;
      this.fail(e instanceof Error ? e.message || e.name : 'The video could not be started');
    });
  }

  pause(): void {
    if (this.disposed) return;
    this.element.pause();
  }

  dispose(): void {
    if (!this.markDisposed()) return;
    // Detached first, so the events caused by emptying the element below reach no handler.
    this.detach.splice(0).forEach((remove) => remove());
    const v = this.element;
    v.pause();
    // Pausing alone would keep the download and its buffers; `load()` on an element without a
    // source makes the browser let go of them.
    v.removeAttribute('src');
    v.load();
    v.remove();
  }

  private fail(message: string): void {
    // Only the first failure is kept and announced; later ones neither replace the text nor
    // notify.
    if (this.disposed || this.error) return;
    this.error = message;
    this.notify();
  }

}

export function createNetworkVideoController(address: string): VideoController {
  return new HtmlVideoController(address);
}

/** Draws the controller's video, without controls. */
export function VideoSurface({ controller, style, contentFit = 'cover', testID }: VideoSurfaceProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View is a DOM element.
    const host = box.current as unknown as HTMLElement | null;
    if (!host || !(controller instanceof HtmlVideoController)) return undefined;
    const v = controller.element;
    Object.assign(v.style, { width: '100%', height: '100%', objectFit: contentFit, display: 'block' });
    // Appending an element that already sits elsewhere moves it, so the surface mounted last shows
    // the video.
    host.appendChild(v);
    return () => {
      // The element may have moved to another surface or been removed by `dispose`; `removeChild`
      // would throw if it were no longer in this box.
      if (v.parentNode === host) host.removeChild(v);
    };
  }, [controller, contentFit]);
  return <View ref={box} style={[{ overflow: 'hidden' }, style]} testID={testID} />;
}
