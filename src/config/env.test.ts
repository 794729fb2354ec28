// Each case gets a fresh module: the configuration is loaded once per process.
function freshEnvironment(): typeof import('./env').Environment {
  // The "!" is needed because the value is assigned inside a callback, which the compiler cannot
  // follow; isolateModules runs it before returning.
  let environment!: typeof import('./env').Environment;
  // The module keeps its loaded values in one constant, so a shared copy would carry one case's
  // file into the next, and the read before loading would no longer throw.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    environment = (require('./env') as typeof import('./env')).Environment;
  });
  return environment;
}

/**
 * Makes an asset reader that ignores the file name it is given. Undefined stands for a missing
 * asset, while an empty string is a file that exists but holds nothing.
 */
const file = (text: string | undefined) => () => Promise.resolve(text);

describe('Environment', () => {
  it.each([
    ['a missing asset', undefined, 'EnvFileNotFoundError'],
    ['an empty file', '', 'EmptyEnvFileError'],
    ['a file of blanks', ' \n\n', 'EmptyEnvFileError'],
  ])('fails to load %s', async (_case, text, errorName) => {
    // Compared by name because the isolated module has its own copies of the error classes, which
    // instanceof would not match with ones imported here.
    await expect(freshEnvironment().load(file(text))).rejects.toHaveProperty('name', errorName);
  });

  it('refuses a getter read before loading', () => {
    expect(() => freshEnvironment().apiHost).toThrow('The configuration file has not been loaded yet.');
  });

  it('reads each getter from its key and gives "" for a missing one', async () => {
    const environment = freshEnvironment();
    await environment.load(
      file(
        [
          '# deployment settings',
          'API_HOST=api.alinora.test',
          'CONTENT_HOST=content.alinora.test',
          'FIREBASE_FUCNTIONS_API = functions.alinora.test ',
          'SENTRY_DSN="https://key@sentry.test/1"',
          'SEGMENT_IOS_WRITE_KEY=ios-key',
          'SEGMENT_ANDROID_WRITE_KEY=android-key',
          'APPSFLYER_DEV_KEY=dev=key',
          'KUSHKI_MERCHANT_ID=merchant',
        ].join('\r\n'),
      ),
    );
    // The values show the parsing rules: spaces around "=" are trimmed, surrounding quotes are
    // dropped, and only the first "=" separates, so "APPSFLYER_DEV_KEY=dev=key" gives "dev=key".
    // The app id and sport id are not in the file and read as "".
    expect({
      apiHost: environment.apiHost,
      contentHost: environment.contentHost,
      firebaseFunctionsApi: environment.firebaseFunctionsApi,
      sentryDSN: environment.sentryDSN,
      segmentIosWriteKey: environment.segmentIosWriteKey,
      segmentAndroidWriteKey: environment.segmentAndroidWriteKey,
      appsflyerDevKey: environment.appsflyerDevKey,
      appsflyerAppId: environment.appsflyerAppId,
      kushkiMerchantId: environment.kushkiMerchantId,
      sportId: environment.sportId,
    }).toEqual({
      apiHost: 'api.alinora.test',
      contentHost: 'content.alinora.test',
      firebaseFunctionsApi: 'functions.alinora.test',
      sentryDSN: 'https://key@sentry.test/1',
      segmentIosWriteKey: 'ios-key',
      segmentAndroidWriteKey: 'android-key',
      appsflyerDevKey: 'dev=key',
      appsflyerAppId: '',
      kushkiMerchantId: 'merchant',
      sportId: '',
    });
  });
});
