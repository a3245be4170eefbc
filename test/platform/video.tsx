/*
 * Gives tests a video player and a video view that run without the platform. Creating a controller
 * appends it to a list held on globalThis, so a test can fetch the player that the code under test
 * made and drive it. Each effective change replaces the value object and then calls the listeners;
 * readiness and errors also settle a waiting initialize in between. Disposal is final: it drops
 * the listeners and the waiting promise, and later reports change nothing.
 */
import { View } from 'react-native';

import {
  INITIAL_VIDEO_VALUE,
  type VideoController,
  type VideoSurfaceProps,
  type VideoValue,
} from '@/platform/video_types';

/**
 * A player a test drives: `reportReady`, `reportChange`, `reportError` and `reportEnd`
 * play the platform's part. `calls` records what the code asked of it; calls after
 * `dispose` are recorded with an "after dispose:" mark and do nothing else.
 */
export class FakeVideoController implements VideoController {
  value: VideoValue = { ...INITIAL_VIDEO_VALUE };
  volume = 1;
  disposed = false;
  calls: string[] = [];
  private readonly listeners = new Set<() => void>();
  private pending: { resolve: () => void; reject: (e: Error) => void } | null = null;

  constructor(readonly address: string) {}

  initialize(): Promise<void> {
    this.record('initialize');
    return new Promise<void>((resolve, reject) => {
      // On a disposed player nothing is kept, so the returned promise stays unsettled for good.
      if (!this.disposed) this.pending = { resolve, reject };
    });
  }

  setVolume(volume: number): void {
    if (this.record(`setVolume:${volume}`)) this.volume = volume;
  }

  play(): void {
    if (this.record('play')) this.change({ isPlaying: true });
  }

  pause(): void {
    if (this.record('pause')) this.change({ isPlaying: false });
  }

  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Recorded before the flag is set: a first dispose appears as plain "dispose", a second one
    // with the mark.
    this.record('dispose');
    this.disposed = true;
    this.pending = null;
    this.listeners.clear();
  }

  /** Initialisation completes (a disposed player never reports it). */
  reportReady(durationMs = 3000): void {
    if (this.disposed) return;
    this.value = { ...this.value, isInitialized: true, isBuffering: false, duration: durationMs };
    // The resolver is taken out before it is used, so a later report cannot settle the same
    // promise again. The value is already new by then, so listeners read the finished state.
    const pending = this.pending;
    this.pending = null;
    pending?.resolve();
    this.notify();
  }

  reportChange(change: Partial<VideoValue>): void {
    this.change(change);
  }

  reportError(description = 'Video could not be played'): void {
    if (this.disposed) return;
    this.value = { ...this.value, errorDescription: description, isPlaying: false };
    const pending = this.pending;
    this.pending = null;
    pending?.reject(new Error(description));
    this.notify();
  }

  /** Playback reaches the end: position equals duration. */
  reportEnd(): void {
    this.change({ position: this.value.duration, isPlaying: false });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private change(change: Partial<VideoValue>): void {
    if (this.disposed) return;
    this.value = { ...this.value, ...change };
    this.notify();
  }

  private notify(): void {
    // Walks over a copy, so a listener that removes itself or adds another does not disturb this
    // round.
    for (const listener of [...this.listeners]) listener();
  }

  private record(call: string): boolean {
    this.calls.push(this.disposed ? `after dispose:${call}` : call);
    return !this.disposed;
  }
}

/**
 * Copies of this module loaded under different paths share one list this way.
 */
const g = globalThis as { __videoControllers?: FakeVideoController[] };
/** Every controller created, oldest first. */
export const videoControllers: FakeVideoController[] = (g.__videoControllers ??= []);

export function lastVideoController(): FakeVideoController | undefined {
  return videoControllers[videoControllers.length - 1];
}

export function resetVideoFake(): void {
  // Emptied in place, because importers hold this same array.
  videoControllers.length = 0;
}

export function createNetworkVideoController(address: string): VideoController {
  const controller = new FakeVideoController(address);
  videoControllers.push(controller);
  return controller;
}

export function VideoSurface({ controller, style, testID }: VideoSurfaceProps) {
  const address = controller instanceof FakeVideoController ? controller.address : '';
  return <View testID={testID ?? 'video-surface'} style={style} accessibilityLabel={address} />;
}
