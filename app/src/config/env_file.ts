import envFileText from '../../env/.env?raw';

/** Thrown when the environment file cannot be read or holds nothing. */
class EnvFileError extends Error {
  override readonly name = 'EnvFileError';
}

/** Reads `KEY=value` lines; blank lines and `#` comments are skipped, one pair of surrounding quotes is dropped. */
function parseEnvFile(text: string): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    let value = line.slice(equals + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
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
