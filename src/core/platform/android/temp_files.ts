/*
 * Writes and looks up files directly in the cache folder, reducing each given path to a name with
 * nameInside first.
 */
import { File, Paths } from 'expo-file-system';

import { nameInside, type TempFile, type TempFiles } from '../temp_files';

/** The app's cache folder, which Android may empty when the device runs short of space. */
export class AndroidTempFiles implements TempFiles {
  private folder(): string {
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  async temporaryDirectory(): Promise<string> {
    return this.folder();
  }

  async writeFile(path: string, bytes: ArrayBuffer): Promise<void> {
    const name = nameInside(this.folder(), path);
    const file = new File(Paths.cache, name);
    // create() throws when the file exists, so an old one goes first and a write replaces it
    // whole.
    if (file.exists) file.delete();
    file.create();
    file.write(new Uint8Array(bytes));
  }

  async file(path: string): Promise<TempFile | undefined> {
    const name = nameInside(this.folder(), path);
    const file = new File(Paths.cache, name);
    return file.exists ? { path, name, uri: file.uri } : undefined;
  }
}
