import { randomBytes } from 'node:crypto';

import type { StandInState } from './router';

/** A file sent to the stand-in, kept for the run and served at "/storage/uploads/NAME". */
export interface Upload {
  contentType: string;
  bytes: Buffer;
}

/** The uploads of the run by file name. */
export function uploadsOf(state: StandInState): Map<string, Upload> {
  let uploads = state.data.uploads as Map<string, Upload> | undefined;
  if (!uploads) {
    uploads = new Map();
    state.data.uploads = uploads;
  }
  return uploads;
}

/** The picture type of the bytes by their first bytes (the sent content type says nothing); null otherwise. */
export function pictureTypeOf(bytes: Buffer): { contentType: string; extension: string } | null {
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  return null;
}

/** Keeps a picture under a new random name; its path below the origin ("/storage/uploads/…"). */
export function keepPicture(
  state: StandInState,
  bytes: Buffer,
  type: { contentType: string; extension: string },
) {
  const name = `${randomBytes(8).toString('hex')}.${type.extension}`;
  uploadsOf(state).set(name, { contentType: type.contentType, bytes });
  return { name, path: `/storage/uploads/${name}` };
}
