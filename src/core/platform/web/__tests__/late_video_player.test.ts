import { MemoryVideoPlayer, type VideoSource } from '../../video_player';
import { LateVideoPlayer } from '../video_player';

const SOURCE: VideoSource = {
  uri: 'https://example.test/clip.mp4',
  buffering: { minBufferMs: 1, maxBufferMs: 2, bufferForPlaybackMs: 1, bufferForPlaybackAfterRebufferMs: 1 },
};

/** A library whose load completes when told, making memory players. */
function lateLibrary() {
  const made: MemoryVideoPlayer[] = [];
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // The executor runs at once, so `arrive` and `fail` already settle this promise by the time the
  // object is returned.
  const arrived = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  const load = () =>
    arrived.then(() => ({
      ExpoVideoPlayer: class extends MemoryVideoPlayer {
        /**
         * Each construction is recorded, so a test can count the inner players and compare
         * identity. The known clip lasts 4000 ms, unlike the 10,000 ms a memory player gives an
         * unknown address.
         */
        constructor() {
          super({ [SOURCE.uri]: { durationMs: 4000 } });
          made.push(this);
        }
      },
    })) as unknown as Promise<typeof import('../../expo_video_player')>;
  return { load, made, arrive, fail };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a player made before expo-video is in', () => {
  it('reads as a stopped player, then does what was asked once the library arrives', async () => {
    const library = lateLibrary();
    const player = new LateVideoPlayer(library.load);
    expect([player.viewHandle, player.playing, player.positionMs, player.rate]).toEqual([
      undefined,
      false,
      0,
      1,
    ]);
    // Nothing is awaited before the library arrives, since these promises would never settle. The
    // source is asked for first because a memory player starts only once a duration is known.
    const sourced = player.setSource(SOURCE);
    const played = player.play();
    const viewReady = player.whenViewReady();
    library.arrive();
    await Promise.all([sourced, played, viewReady]);
    expect(library.made).toHaveLength(1);
    expect(player.viewHandle).toBe(library.made[0]);
    expect([player.playing, player.durationMs]).toEqual([true, 4000]);
  });

  it('keeps a play that a pause came after from starting', async () => {
    const library = lateLibrary();
    const player = new LateVideoPlayer(library.load);
    const played = player.play();
    // The play took request number 1 and the pause raises the count to 2, so the waiting play
    // finds itself outdated.
    player.pause();
    library.arrive();
    await played;
    expect(player.playing).toBe(false);
  });

  it('makes no player once released, and hands a failed load to whoever asked', async () => {
    const released = lateLibrary();
    const gone = new LateVideoPlayer(released.load);
    gone.release();
    released.arrive();
    // The load's continuations run as microtasks; a timer turn lets them finish, so the empty list
    // is not merely an early look.
    await settle();
    expect(released.made).toHaveLength(0);

    const failing = lateLibrary();
    const player = new LateVideoPlayer(failing.load);
    const sourced = player.setSource(SOURCE);
    failing.fail(new Error('offline'));
    await expect(sourced).rejects.toThrow('offline');
    expect(player.viewHandle).toBeUndefined();
  });
});
