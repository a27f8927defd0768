export interface CachedFileInfo {
  /** Bytes held. */
  size: number;
  /** When it was last written, seconds since the epoch. */
  modified: number;
}

/** A cache of small files by path, written and read as Base64 text. */
export interface FileCache {
  /** The path of `name` in the cache folder `dir`. */
  path(dir: string, name: string): string;
  /** Creates the folder (with its parents) unless it exists. */
  ensureDir(dir: string): Promise<void>;
  /** Size and write time, or undefined when there is no such file. */
  stat(path: string): Promise<CachedFileInfo | undefined>;
  /** Writes the decoded bytes of `base64`, replacing the file. */
  writeBase64(path: string, base64: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Deletes the folder `dir` and every file in it; nothing happens when there is none. */
  removeDir(dir: string): Promise<void>;
}
