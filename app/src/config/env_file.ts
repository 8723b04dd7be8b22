import envFileText from '../../env/.env?raw';
import { parseEnvFile } from './env_text';

/** Thrown when the environment file cannot be read or holds nothing. */
class EnvFileError extends Error {
  override readonly name = 'EnvFileError';
}

/** The environment file that ships with the app, read afresh at each call. */
export abstract class EnvFileReader {
  abstract read(): Promise<ReadonlyMap<string, string>>;
}

/**
 * Reads the environment file "env/.env" that ships with the app (app/env/.env, built into the app as
 * text, so it ships with it like any other asset).
 */
export class AssetEnvFileReader extends EnvFileReader {
  constructor(private readonly load: () => Promise<string> = () => Promise.resolve(envFileText)) {
    super();
  }

  async read(): Promise<ReadonlyMap<string, string>> {
    let text: string;
    try {
      text = await this.load();
    } catch (error) {
      throw new EnvFileError(`The environment file could not be read (${String(error)})`);
    }
    if (text.trim() === '') throw new EnvFileError('The environment file is empty');
    return parseEnvFile(text);
  }
}

/** An environment file given as text, for tests. @internal */
export class MemoryEnvFileReader extends EnvFileReader {
  reads = 0;

  constructor(public text: string) {
    super();
  }

  read(): Promise<ReadonlyMap<string, string>> {
    this.reads += 1;
    if (this.text.trim() === '') return Promise.reject(new EnvFileError('The environment file is empty'));
    return Promise.resolve(parseEnvFile(this.text));
  }
}
