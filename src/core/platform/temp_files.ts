import { token } from '@/core/di/container';
import type { FileWriter } from '@/core/data_source/file_writer';

/** A file written into the temporary folder, as a share sheet takes it. */
export interface TempFile {
  /** The file's path: the temporary folder, "/" and its name. */
  readonly path: string;
  /** The file's own name. */
  readonly name: string;
  /** An address that opens the file: "file://…" on the device, "blob:…" in a browser. */
  readonly uri: string;
  /** The bytes as a browser `Blob` (a web share attaches it); absent on the device. */
  readonly blob?: Blob;
}

/**
 * The platform's temporary folder, which the system may empty when it runs short of space. Writes go
 * only to files directly inside it: any other path is refused.
 */
export interface TempFiles extends FileWriter {
  /** The folder's path, without a closing "/". */
  temporaryDirectory(): Promise<string>;
  /** Writes `bytes` to `path`, replacing the file there; throws for a path outside the folder. */
  writeFile(path: string, bytes: ArrayBuffer): Promise<void>;
  /** The file written at `path`, or none. */
  file(path: string): Promise<TempFile | undefined>;
}
export const TempFiles = token<TempFiles>('TempFiles');

/**
 * The name of the file at `path` when the path sits directly inside `folder` and names a plain file;
 * throws otherwise, so that no write leaves the folder.
 */
export function nameInside(folder: string, path: string): string {
  const prefix = `${folder}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a file of the temporary folder: ${path}`);
  }
  return name;
}

/** The MIME type a picture's name suggests; "application/octet-stream" for other names. */
export function mimeTypeOf(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    case 'svg':
      return 'image/svg+xml';
    case 'mp4':
      return 'video/mp4';
    default:
      return 'application/octet-stream';
  }
}

/** A temporary folder kept in memory (tests). */
export class MemoryTempFiles implements TempFiles {
  static readonly FOLDER = '/memory/cache';
  /** The files written, by path. */
  readonly files = new Map<string, Uint8Array>();
  /** When set, the folder cannot be found. */
  folderMissing = false;

  async temporaryDirectory(): Promise<string> {
    if (this.folderMissing) throw new Error('The temporary folder is not available');
    return MemoryTempFiles.FOLDER;
  }

  async writeFile(path: string, bytes: ArrayBuffer): Promise<void> {
    nameInside(await this.temporaryDirectory(), path);
    this.files.set(path, new Uint8Array(bytes.slice(0)));
  }

  async file(path: string): Promise<TempFile | undefined> {
    if (!this.files.has(path)) return undefined;
    const name = nameInside(await this.temporaryDirectory(), path);
    return { path, name, uri: `memory://${path}` };
  }
}
