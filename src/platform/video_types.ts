import type { StyleProp, ViewStyle } from 'react-native';

/** What a network video player reports at one moment. Times are in milliseconds. */
export interface VideoValue {
  /** Initialisation has completed: the video can play. */
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  position: number;
  /** 0 while unknown. At the end of the video, `position` equals `duration`. */
  duration: number;
  /** Present once the player has failed; it then plays no more. */
  errorDescription: string | null;
}

export const INITIAL_VIDEO_VALUE: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  errorDescription: null,
};

const msOf = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/** A value's times from the player's seconds: 0 while unknown, and at the end the position is the duration. */
export function videoTimes(durationSeconds: number, currentSeconds: number, ended: boolean): Pick<VideoValue, 'position' | 'duration'> {
  const duration = msOf(durationSeconds);
  return { position: ended ? duration : Math.min(msOf(currentSeconds), duration || Infinity), duration };
}

/** A player for one network address. Created idle; nothing is loaded before `initialize`. */
export interface VideoController {
  readonly value: VideoValue;
  /**
   * Loads the video. Resolves once it can play; rejects when it cannot (and `value`
   * then carries the error). After `dispose` a pending call never settles.
   */
  initialize(): Promise<void>;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** A start that the platform refuses (a browser's autoplay rule) is reported as a player error. */
  play(): void;
  pause(): void;
  /** Called after every change of `value`; returns the function that removes it. */
  addListener(listener: () => void): () => void;
  /** Releases the player. Every later call does nothing and no listener is called again. */
  dispose(): void;
}

export type VideoContentFit = 'cover' | 'contain';

export interface VideoSurfaceProps {
  controller: VideoController;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  testID?: string;
}

export type CreateVideoController = (address: string) => VideoController;

/** What both player layers share: change listeners that go quiet once the player is disposed. */
export abstract class ListenedController {
  protected disposed = false;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Marks the player disposed and drops its listeners; false when it already was. */
  protected markDisposed(): boolean {
    if (this.disposed) return false;
    this.disposed = true;
    this.listeners.clear();
    return true;
  }

  protected notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}
