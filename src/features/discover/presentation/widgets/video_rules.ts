import type { VideoPlayer } from '@/core/platform/video_player';

/** The narrowest box a post video is shown in (width to height). */
export const MIN_VIDEO_BOX_RATIO = 0.8;
/** How often the controls follow the player. */
export const PROGRESS_TICK_MS = 500;
export const SEEK_STEP_S = 10;
/** The speeds the speed sheet offers, in order. */
export const VIDEO_SPEEDS: readonly number[] = [0.5, 1.0, 1.5, 2.0];

/** The box ratio of a post video: its own when known and wider than 0.8, else 0.8. */
export function videoBoxRatio(aspectRatio: number | undefined): number {
  return aspectRatio !== undefined && aspectRatio > MIN_VIDEO_BOX_RATIO ? aspectRatio : MIN_VIDEO_BOX_RATIO;
}

/** Whether the ratio makes the wide layout of the progress bar (a ratio above 0.8). */
export function isWideVideo(aspectRatio: number | undefined): boolean {
  return aspectRatio !== undefined && aspectRatio > MIN_VIDEO_BOX_RATIO;
}

/**
 * Whether the player's video has ended: loaded, and either within 500 ms of its end, or paused within
 * 1,000 ms of it (whole milliseconds).
 */
export function hasVideoEnded(player: Pick<VideoPlayer, 'durationMs' | 'positionMs' | 'playing'>): boolean {
  if (player.durationMs === undefined) return false;
  const duration = Math.floor(player.durationMs);
  const position = Math.floor(player.positionMs);
  return position >= duration - 500 || (!player.playing && position >= duration - 1000);
}

/** Where a 10 s step lands: whole seconds, between the start and the end. */
export function seekTarget(positionMs: number, durationMs: number, forward: boolean): number {
  const position = Math.floor(positionMs / 1000);
  const duration = Math.floor(durationMs / 1000);
  const target = position + (forward ? SEEK_STEP_S : -SEEK_STEP_S);
  return Math.max(0, Math.min(duration, target)) * 1000;
}

/** The shortest decimal form with a digit after the point: 0.5 as "0.5", 2 as "2.0". */
export function speedNumber(speed: number): string {
  const text = String(speed);
  return text.includes('.') ? text : `${text}.0`;
}

/** A time as minutes and seconds ("1:05"). */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
