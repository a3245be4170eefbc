/*
 * Plays one network video through expo-video and draws it in a React Native view. The controller
 * creates the native player only in `initialize`, mirrors its events into a few flags, and calls
 * `notify` so that readers fetch a fresh `value`. The surface subscribes to the same notifications
 * to learn when a player exists to draw. `play`, `pause` and `setVolume` do nothing until
 * `initialize` has created the player, and nothing after `dispose`.
 */
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import {
  INITIAL_VIDEO_VALUE,
  ListenedController,
  type VideoController,
  type VideoSurfaceProps,
  type VideoValue,
  videoTimes,
} from './video_types';

class ExpoVideoController extends ListenedController implements VideoController {
  player: VideoPlayer | null = null;
  private readonly subscriptions: { remove(): void }[] = [];
  private initialized = false;
  private ended = false;
  private error: string | null = null;
  /**
   * Kept after it settles, so repeated calls share one player and one outcome; a failed load is
   * not tried again.
   */
  private starting: Promise<void> | null = null;

  constructor(private readonly address: string) {
    super();
  }

  get value(): VideoValue {
    const player = this.player;
    if (!player || this.disposed) return { ...INITIAL_VIDEO_VALUE, errorDescription: this.error };
    // Reading a native player can throw, for example once it has been released; the caller then
    // gets the initial value with the last error.
    try {
      return {
        isInitialized: this.initialized,
        isPlaying: player.playing,
        isBuffering: player.status === 'loading',
        // The end is reported as position = duration, whatever the last time update said.
        ...videoTimes(player.duration, player.currentTime, this.ended),
        errorDescription: this.error,
      };
    } catch {
      return { ...INITIAL_VIDEO_VALUE, errorDescription: this.error };
    }
  }

  initialize(): Promise<void> {
    if (this.starting) return this.starting;
    this.starting = new Promise<void>((resolve, reject) => {
      // Returning without settling leaves the promise pending, as the interface promises after
      // `dispose`.
      if (this.disposed) return;
      const player = createVideoPlayer({ uri: this.address });
      this.player = player;
      player.loop = false;
      // In seconds: about four `timeUpdate` events a second while playing, each of which notifies
      // the listeners.
      player.timeUpdateEventInterval = 0.25;
      // Reached from the status listener and from the direct check below, and again whenever the
      // status returns to ready, hence the guard.
      const ready = () => {
        if (this.initialized) return;
        this.initialized = true;
        resolve();
      };
      const fail = (message: string) => {
        this.error = message;
        reject(new Error(message));
      };
      this.subscriptions.push(
        player.addListener('statusChange', ({ status, error }) => {
          if (this.disposed) return;
          if (status === 'readyToPlay') ready();
          if (status === 'error') fail(error?.message || 'The video could not be played');
          this.notify();
        }),
        player.addListener('playingChange', ({ isPlaying }) => {
          if (isPlaying) this.ended = false;
          this.notify();
        }),
        player.addListener('timeUpdate', () => this.notify()),
        player.addListener('sourceLoad', () => this.notify()),
        player.addListener('playToEnd', () => {
          this.ended = true;
          this.notify();
        }),
      );
      // The status may have moved on before the listeners were in place.
      if (player.status === 'readyToPlay') ready();
      else if (player.status === 'error') fail('The video could not be played');
    });
    return this.starting;
  }

  setVolume(volume: number): void {
    if (this.disposed || !this.player) return;
    // Clamped to the range 0 to 1: 1.4 becomes 1 and -0.2 becomes 0.
    this.player.volume = Math.min(1, Math.max(0, volume));
  }

  play(): void {
    if (this.disposed || !this.player) return;
    // Cleared at once, so `value` stops reporting position = duration before `playingChange`
    // arrives.
    this.ended = false;
    this.player.play();
  }

  pause(): void {
    if (this.disposed || !this.player) return;
    this.player.pause();
  }

  dispose(): void {
    if (!this.markDisposed()) return;
    // `splice(0)` empties the list while handing over its entries, and the listeners go before the
    // player is released.
    this.subscriptions.splice(0).forEach((s) => s.remove());
    this.player?.release();
    this.player = null;
  }

}

export function createNetworkVideoController(address: string): VideoController {
  return new ExpoVideoController(address);
}

/** Draws the controller's video, without controls. */
export function VideoSurface({ controller, style, contentFit = 'cover', testID }: VideoSurfaceProps) {
  const own = controller instanceof ExpoVideoController ? controller : null;
  const subscribe = useCallback((change: () => void) => (own ? own.addListener(change) : () => {}), [own]);
  // The snapshot is the player, not `value`, so frequent time updates keep the same reference and
  // cause no new render.
  const player = useSyncExternalStore(subscribe, () => own?.player ?? null);
  if (!player) return <View style={style} testID={testID} />;
  return <VideoView player={player} style={style} contentFit={contentFit} nativeControls={false} testID={testID} />;
}
