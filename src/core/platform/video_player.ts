import { token } from '@/core/di/container';

/** How much of a network video is held ahead of the playing position, in milliseconds. */
export interface VideoBuffering {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  readonly bufferForPlaybackMs: number;
  readonly bufferForPlaybackAfterRebufferMs: number;
}

/** The feed's buffering: 25 s to 6,553.6 s ahead, playback from 3 s, again from 6 s after a stall. */
export const FEED_VIDEO_BUFFERING: VideoBuffering = {
  minBufferMs: 25_000,
  maxBufferMs: 6_553_600,
  bufferForPlaybackMs: 3_000,
  bufferForPlaybackAfterRebufferMs: 6_000,
};

/** A network video handed to a player. */
export interface VideoSource {
  readonly uri: string;
  readonly buffering: VideoBuffering;
}

/** A video's size in pixels. */
export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

/**
 * One network video player: no automatic start, no looping, no controls of its own. A video counts as
 * loaded once its duration is known.
 */
export interface VideoPlayer {
  /** Hands the player `source`; settles once it is set up (or fails to be). */
  setSource(source: VideoSource): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  setRate(rate: number): Promise<void>;
  seekTo(positionMs: number): void;
  /** The playing position in milliseconds. */
  readonly positionMs: number;
  /** The loaded video's length in milliseconds; absent while none is loaded. */
  readonly durationMs: number | undefined;
  readonly playing: boolean;
  /** The loaded video's size; absent when unknown. */
  readonly size: VideoSize | undefined;
  readonly rate: number;
  /** What a video view of the platform draws (the platform's own player object); none before it is made. */
  readonly viewHandle: unknown;
  /** For a player whose platform object comes later: completes once `viewHandle` is there. */
  whenViewReady?(): Promise<void>;
  /** Frees the player; it takes no source afterwards. */
  release(): void;
}

/** Makes video players; the app keeps at most two alive at a time. */
export interface VideoPlayers {
  create(): VideoPlayer;
}
export const VideoPlayers = token<VideoPlayers>('VideoPlayers');

/** A video the memory player knows: its length and size. */
export interface MemoryVideo {
  readonly durationMs?: number;
  readonly size?: VideoSize;
  /** Setting up fails. */
  readonly broken?: boolean;
}

/**
 * A player kept in memory (tests): sources resolve from `videos` by address, setting up waits until
 * `finishSetUp` (or at once with `setUpAtOnce`), and `advance` moves the playing position.
 */
export class MemoryVideoPlayer implements VideoPlayer {
  positionMs = 0;
  durationMs: number | undefined;
  playing = false;
  size: VideoSize | undefined;
  rate = 1;
  released = false;
  source: VideoSource | undefined;
  readonly sources: VideoSource[] = [];
  setUpAtOnce = true;
  private pendingSetUp: (() => void) | undefined;

  constructor(private readonly videos: Readonly<Record<string, MemoryVideo>> = {}) {}

  get viewHandle(): unknown {
    return this;
  }

  setSource(source: VideoSource): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released'));
    this.source = source;
    this.sources.push(source);
    this.durationMs = undefined;
    this.size = undefined;
    this.playing = false;
    this.positionMs = 0;
    return new Promise<void>((resolve, reject) => {
      const finish = (): void => {
        if (this.source !== source) return resolve();
        const video = this.videos[source.uri] ?? { durationMs: 10_000, size: { width: 1080, height: 1920 } };
        if (video.broken) return reject(new Error(`The video ${source.uri} cannot be played`));
        this.durationMs = video.durationMs;
        this.size = video.size;
        resolve();
      };
      if (this.setUpAtOnce) finish();
      else this.pendingSetUp = finish;
    });
  }

  /** Ends a setting up that waits. */
  finishSetUp(): void {
    const finish = this.pendingSetUp;
    this.pendingSetUp = undefined;
    finish?.();
  }

  async play(): Promise<void> {
    if (this.durationMs !== undefined && !this.released) this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  async setRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  seekTo(positionMs: number): void {
    this.positionMs = Math.max(0, Math.min(positionMs, this.durationMs ?? 0));
  }

  /** Moves the clock by `ms`: a playing video advances at its rate and stops at its end. */
  advance(ms: number): void {
    if (!this.playing || this.durationMs === undefined) return;
    this.positionMs = Math.min(this.durationMs, this.positionMs + ms * this.rate);
    if (this.positionMs >= this.durationMs) this.playing = false;
  }

  release(): void {
    this.playing = false;
    this.released = true;
    this.source = undefined;
    this.durationMs = undefined;
  }
}

/** Memory players; `created` lists every one made, `alive` those not released. */
export class MemoryVideoPlayers implements VideoPlayers {
  readonly created: MemoryVideoPlayer[] = [];

  constructor(private readonly videos: Readonly<Record<string, MemoryVideo>> = {}) {}

  create(): MemoryVideoPlayer {
    const player = new MemoryVideoPlayer(this.videos);
    this.created.push(player);
    return player;
  }

  get alive(): MemoryVideoPlayer[] {
    return this.created.filter((player) => !player.released);
  }
}
