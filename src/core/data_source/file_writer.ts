/** Writes downloaded bytes to a file of the device (served by the platform adapters). */
export interface FileWriter {
  writeFile(path: string, bytes: ArrayBuffer): Promise<void>;
}
