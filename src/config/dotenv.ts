import { EmptyEnvFileError, EnvFileNotFoundError, EnvNotInitializedError } from './env_errors';

/** Reads the text of an asset; resolves to `undefined` when the asset does not exist. */
export type AssetTextReader = (fileName: string) => Promise<string | undefined>;

/** Parses KEY=VALUE lines; blank lines and lines starting with "#" are skipped. */
export function parseKeyValueLines(text: string): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator <= 0) continue;
    const key = line.slice(0, separator).trim();
    values.set(key, unquote(line.slice(separator + 1).trim()));
  }
  return values;
}

function unquote(value: string): string {
  const quoted = /^(["'])(.*)\1$/.exec(value);
  return quoted ? quoted[2] : value;
}

/** A key-value configuration file loaded once from the app's assets. */
export class DotEnv {
  private values?: ReadonlyMap<string, string>;

  async load(fileName: string, readAsset: AssetTextReader): Promise<void> {
    const text = await readAsset(fileName);
    if (text === undefined) {
      throw new EnvFileNotFoundError(fileName);
    }
    if (text.trim() === '') throw new EmptyEnvFileError(fileName);
    this.values = parseKeyValueLines(text);
  }

  get isInitialized(): boolean {
    return this.values !== undefined;
  }

  get(key: string): string | undefined {
    if (!this.values) throw new EnvNotInitializedError();
    return this.values.get(key);
  }
}
