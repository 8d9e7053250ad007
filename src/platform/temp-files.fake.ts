/*
 * Keeps files in a map under their full path and applies the shared path check, so tests meet the
 * same path refusals as with the browser form.
 */
import { TempFileError, tempFileNameOf, type TempFiles } from './temp-files';

/** A temporary directory in memory; set `failure` to make every call fail with it. */
export class FakeTempFiles implements TempFiles {
  readonly directory: string;
  readonly files = new Map<string, Uint8Array>();
  failure: Error | undefined;
  writes = 0;

  constructor(directory = '/data/cache') {
    this.directory = directory;
  }

  async temporaryDirectory(): Promise<string> {
    this.#check();
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // The path is checked first: a bad one throws InvalidTempPathError even while a failure is
    // set.
    tempFileNameOf(this.directory, path);
    this.#check();
    this.writes += 1;
    // Copied here and again on reading, so changing either array leaves the stored bytes alone.
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    tempFileNameOf(this.directory, path);
    this.#check();
    const content = this.files.get(path);
    if (content === undefined) throw new TempFileError(`No such file: ${path}`);
    return content.slice();
  }

  #check(): void {
    if (this.failure) throw this.failure;
  }
}
