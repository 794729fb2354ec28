/**
 * Three ways loading the configuration can fail, each with its own class and a `name` to match, so
 * callers and logs can tell them apart without parsing the message.
 */
export class EnvFileNotFoundError extends Error {
  constructor(fileName: string) {
    super(`The configuration file "${fileName}" was not found among the app's assets.`);
    this.name = 'EnvFileNotFoundError';
  }
}

export class EmptyEnvFileError extends Error {
  constructor(fileName: string) {
    super(`The configuration file "${fileName}" is empty.`);
    this.name = 'EmptyEnvFileError';
  }
}

export class EnvNotInitializedError extends Error {
  constructor() {
    super('The configuration file has not been loaded yet.');
    this.name = 'EnvNotInitializedError';
  }
}
