/** The app's temporary directory and the files in it; paths are plain text ("<directory>/<name>"). */

export interface TempFiles {
  /** The path of the app's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces its content. Rejects with `InvalidTempPathError` or `TempFileError`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Rejects with `InvalidTempPathError` or `TempFileError` (also for a missing file). */
  readFile(path: string): Promise<Uint8Array>;
}

/** A path that is not a file directly inside the temporary directory. */
export class InvalidTempPathError extends Error {
  constructor(readonly path: string) {
    super(`Not a file of the temporary directory: ${JSON.stringify(path)}`);
    this.name = 'InvalidTempPathError';
  }
}

/** The file system could not do what was asked. */
export class TempFileError extends Error {
  constructor(message: string, options: { readonly cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'TempFileError';
  }
}

/**
 * The file name of `path` when it names a file directly inside `directory`; throws
 * `InvalidTempPathError` otherwise, so no name can reach another folder.
 */
export function tempFileNameOf(directory: string, path: string): string {
  const prefix = `${directory}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  // eslint-disable-next-line no-control-regex
  const valid = name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000-\u001f]/.test(name);
  if (!valid) throw new InvalidTempPathError(path);
  return name;
}
