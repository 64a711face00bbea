/** One file the person picked. */
export interface ChosenFile {
  name: string;
  /** The MIME type the system reports ("" when it reports none). */
  type: string;
  /** Bytes. */
  size: number;
  /** Reads the file's bytes; only when asked, so that a file too large is never loaded into memory. */
  read(): Promise<Blob>;
}

/** The system's file chooser, for one file at a time. */
export abstract class FileChooserPort {
  /**
   * Lets the person pick one file among the accepted kinds: MIME types ("application/pdf", "image/*") or
   * extensions (".jpg"). Yields null when nothing was picked.
   */
  abstract chooseFile(accept: readonly string[]): Promise<ChosenFile | null>;
}
