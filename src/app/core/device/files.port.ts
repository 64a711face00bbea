/** Files written on the phone and opened in the system's document viewer. */
export abstract class FilesPort {
  /** Writes the bytes under the file name (replacing it) and yields the file's full address. */
  abstract write(bytes: Blob, fileName: string): Promise<string>;
  /** Opens a written file in the system viewer. */
  abstract open(path: string, mimeType: string): Promise<void>;
}
