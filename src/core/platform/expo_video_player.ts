/*
 * Adapts an expo-video player to the app's VideoPlayer interface, which counts in milliseconds
 * where expo-video counts in seconds. One player serves successive sources: setSource swaps the
 * video in and waits until it can play. After release, setSource rejects, the other controls do
 * nothing and the playback getters return fixed values.
 */
import { createVideoPlayer, type VideoPlayer as ExpoPlayer } from 'expo-video';

import type { VideoPlayer, VideoPlayers, VideoSize, VideoSource } from './video_player';

/**
 * A player of expo-video (ExoPlayer on Android, the page's video element in a browser). expo-video sets
 * only the buffer needed to start playing (`minBufferForPlayback`) and how far ahead to buffer
 * (`preferredForwardBufferDuration`); the floor of the buffer and the amount needed after a stall are the
 * player's own.
 */
export class ExpoVideoPlayer implements VideoPlayer {
  private readonly player: ExpoPlayer;
  private released = false;
  private loaded = false;

  constructor() {
    this.player = createVideoPlayer(null);
    this.player.loop = false;
  }

  get viewHandle(): unknown {
    return this.player;
  }

  async setSource(source: VideoSource): Promise<void> {
    if (this.released) throw new Error('The player was released');
    // Cleared before the swap, so durationMs is undefined until the new source is ready.
    this.loaded = false;
    // Milliseconds become seconds: 2500 gives 2.5.
    this.player.bufferOptions = {
      minBufferForPlayback: source.buffering.bufferForPlaybackMs / 1000,
      preferredForwardBufferDuration: source.buffering.maxBufferMs / 1000,
    };
    await this.player.replaceAsync({ uri: source.uri });
    await new Promise<void>((resolve, reject) => {
      // Settles the promise on a final status and returns true; any other status, such as loading,
      // returns false and the wait goes on.
      const settle = (status: string, error?: { message: string }): boolean => {
        if (status === 'readyToPlay') resolve();
        else if (status === 'error')
          reject(new Error(error?.message ?? `The video ${source.uri} cannot be played`));
        else return false;
        return true;
      };
      // The player may already be ready or failed by now, and then no further statusChange need
      // come, so the current status is checked before listening.
      if (settle(this.player.status)) return;
      const subscription = this.player.addListener('statusChange', ({ status, error }) => {
        if (settle(status, error)) subscription.remove();
      });
    });
    this.loaded = true;
  }

  async play(): Promise<void> {
    if (!this.released) this.player.play();
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  async setRate(rate: number): Promise<void> {
    if (!this.released) this.player.playbackRate = rate;
  }

  seekTo(positionMs: number): void {
    if (!this.released) this.player.currentTime = positionMs / 1000;
  }

  get positionMs(): number {
    return this.released ? 0 : this.player.currentTime * 1000;
  }

  get durationMs(): number | undefined {
    // The test "not above 0" also catches NaN, which a "<= 0" test would let through.
    if (this.released || !this.loaded || !(this.player.duration > 0)) return undefined;
    return this.player.duration * 1000;
  }

  get playing(): boolean {
    return !this.released && this.player.playing;
  }

  get size(): VideoSize | undefined {
    return this.released ? undefined : (this.player.videoTrack?.size ?? undefined);
  }

  get rate(): number {
    return this.released ? 1 : this.player.playbackRate;
  }

  release(): void {
    if (this.released) return;
    // The flag is set before the native release, so a second call returns early.
    this.released = true;
    this.player.release();
  }
}

export class ExpoVideoPlayers implements VideoPlayers {
  create(): VideoPlayer {
    return new ExpoVideoPlayer();
  }
}
