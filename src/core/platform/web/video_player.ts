import type { VideoPlayer, VideoPlayers, VideoSize, VideoSource } from '../video_player';

type Library = typeof import('../expo_video_player');

let library: Promise<Library> | undefined;

/** expo-video and its players, loaded with the first player made (none is on the first screen). */
function loadLibrary(): Promise<Library> {
  library ??= import('../expo_video_player').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/**
 * A player that makes its expo-video player once the library is in. What is asked before then waits for
 * it (a source, playing, a rate); a pause cancels a play still waiting; a seek or pause before then has
 * nothing to act on. The view is drawn once the player is made (`whenViewReady`).
 */
export class LateVideoPlayer implements VideoPlayer {
  private inner: VideoPlayer | undefined;
  private released = false;
  /** Counts the play and pause requests: a play still waiting goes on only if nothing came after it. */
  private requests = 0;
  private readonly ready: Promise<VideoPlayer>;

  constructor(load: () => Promise<Library> = loadLibrary) {
    this.ready = load().then(({ ExpoVideoPlayer }) => {
      if (this.released) throw new Error('The player was released');
      this.inner = new ExpoVideoPlayer();
      return this.inner;
    });
    // A failure reaches whoever asks for something; nothing else waits on it.
    this.ready.catch(() => undefined);
  }

  get viewHandle(): unknown {
    return this.inner?.viewHandle;
  }

  async whenViewReady(): Promise<void> {
    await this.ready;
  }

  async setSource(source: VideoSource): Promise<void> {
    if (this.released) throw new Error('The player was released');
    await (await this.ready).setSource(source);
  }

  async play(): Promise<void> {
    const request = ++this.requests;
    const player = await this.ready;
    if (request === this.requests && !this.released) await player.play();
  }

  pause(): void {
    this.requests += 1;
    if (!this.released) this.inner?.pause();
  }

  async setRate(rate: number): Promise<void> {
    const player = await this.ready;
    if (!this.released) await player.setRate(rate);
  }

  seekTo(positionMs: number): void {
    if (!this.released) this.inner?.seekTo(positionMs);
  }

  get positionMs(): number {
    return this.inner?.positionMs ?? 0;
  }

  get durationMs(): number | undefined {
    return this.inner?.durationMs;
  }

  get playing(): boolean {
    return this.inner?.playing ?? false;
  }

  get size(): VideoSize | undefined {
    return this.inner?.size;
  }

  get rate(): number {
    return this.inner?.rate ?? 1;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.inner?.release();
  }
}

/** The browser's video players: expo-video's, the library loaded with the first one. */
export class WebVideoPlayers implements VideoPlayers {
  create(): VideoPlayer {
    return new LateVideoPlayer();
  }
}
