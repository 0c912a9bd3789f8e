import type { TempFile, TempFiles } from '@/core/platform/temp_files';

/** The longest file name a download is saved under. */
export const MAX_FILE_NAME_LENGTH = 100;

let generated = 0;

/** A fresh name for a download whose address names no usable file. */
function generatedName(): string {
  generated += 1;
  return `shared_${Date.now().toString(36)}_${generated}`;
}

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name a downloaded file is saved under: the address's last path segment without its query or
 * fragment, percent-decoded, keeping only letters A to Z, digits, ".", "_" and "-", at most 100 characters
 * (the extension kept). Nothing of the address can reach another folder: an empty name, "." or ".."
 * becomes a generated one.
 */
export function downloadFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name = percentDecoded(segment).replace(/[^A-Za-z0-9._-]/g, '');
  if (name.length > MAX_FILE_NAME_LENGTH) {
    const extension = /\.[A-Za-z0-9]{1,10}$/.exec(name)?.[0] ?? '';
    name = name.slice(0, MAX_FILE_NAME_LENGTH - extension.length) + extension;
  }
  return name === '' || name === '.' || name === '..' ? generatedName() : name;
}

/**
 * Downloads `address` into the temporary folder through `download` (target path, address) and hands back
 * the file written. Throws when the folder cannot be found, the download fails or no file was written.
 */
export async function downloadIntoTempFolder(
  files: TempFiles,
  address: string,
  download: (savePath: string, url: string) => Promise<void>,
): Promise<TempFile> {
  const folder = await files.temporaryDirectory();
  const target = `${folder}/${downloadFileName(address)}`;
  await download(target, address);
  const file = await files.file(target);
  if (file === undefined) throw new Error(`The download of ${address} wrote no file`);
  return file;
}
