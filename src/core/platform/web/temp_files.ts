import { mimeTypeOf, nameInside, type TempFile, type TempFiles } from '../temp_files';

/**
 * The browser has no folder to write to: each file is kept in the page as a `Blob` with an object
 * address, which a web share can attach and a picture can show. A file written again replaces the old
 * one and frees its address.
 */
export class WebTempFiles implements TempFiles {
  static readonly FOLDER = '/web-temp';
  private readonly files = new Map<string, TempFile>();

  async temporaryDirectory(): Promise<string> {
    return WebTempFiles.FOLDER;
  }

  async writeFile(path: string, bytes: ArrayBuffer): Promise<void> {
    const name = nameInside(WebTempFiles.FOLDER, path);
    const blob = new Blob([bytes], { type: mimeTypeOf(name) });
    const old = this.files.get(path);
    if (old) URL.revokeObjectURL(old.uri);
    this.files.set(path, { path, name, uri: URL.createObjectURL(blob), blob });
  }

  async file(path: string): Promise<TempFile | undefined> {
    return this.files.get(path);
  }
}
