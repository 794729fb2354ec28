/*
 * Pins the exact wording chosen for each client error kind and status, and the exact text the
 * query helpers produce.
 */
import { HttpClientError, type HttpClientErrorKind } from './http_client_error';
import { HttpErrorHandler } from './http_error_handler';
import { queryString, withQuery, withoutQuery } from './query_string';

describe('HttpErrorHandler.errorToString', () => {
  const lost = 'Connection lost, please check your internet connection and try again.';
  const admin =
    'Something went wrong, please close the app and login again. If the issue persists contact Server adiminstrator';
  // Statuses count only for `badResponse`. A missing status and an unlisted one such as 502 both
  // fall to the default text, while 404 reads like a lost connection.
  it.each<[HttpClientErrorKind, number | undefined, string]>([
    [
      'connectTimeout',
      undefined,
      'Connection Timeout. Check your Internet connection or contact Server adiministrator',
    ],
    ['sendTimeout', undefined, lost],
    ['receiveTimeout', undefined, lost],
    ['cancel', undefined, lost],
    ['other', undefined, lost],
    ['badResponse', undefined, admin],
    ['badResponse', 401, 'Something went wrong, please close the app and login again.'],
    ['badResponse', 404, lost],
    ['badResponse', 500, "We couldn't connect to the product server. Please contact Server adiminstrator"],
    ['badResponse', 502, admin],
  ])('%s with status %s', (kind, status, text) => {
    expect(HttpErrorHandler.errorToString(new HttpClientError(kind, 'GET', 'https://h/x', status))).toBe(
      text,
    );
  });
});

describe('query strings', () => {
  // Parameters keep the order given, so `b` stays before `a`. A literal `+` is escaped to `%2B`
  // before blanks turn into `+`, so the two stay distinct; `*-._` pass unescaped, and keys are
  // encoded like values.
  it.each<[Parameters<typeof queryString>[0], string]>([
    [
      [
        ['b', '2'],
        ['a', '1'],
      ],
      'b=2&a=1',
    ],
    [[['cursor', undefined]], 'cursor'],
    [[['q', "a b+c&d=e/f?g#h!'()~*-._é"]], 'q=a+b%2Bc%26d%3De%2Ff%3Fg%23h%21%27%28%29%7E*-._%C3%A9'],
    [[['la clé', true]], 'la+cl%C3%A9=true'],
    [[['empty', '']], 'empty='],
  ])('serialises %j as %s', (params, text) => {
    expect(queryString(params)).toBe(text);
  });

  it('appends to a URL only when there are parameters', () => {
    expect(withQuery('https://h/x', [])).toBe('https://h/x');
    // The URL already has a `?`, so the new parameter is joined with `&`.
    expect(withQuery('https://h/x?a=1', [['b', 2]])).toBe('https://h/x?a=1&b=2');
    // The cut is made at the first `?` or `#`, so the fragment goes along with the query.
    expect(withoutQuery('https://h/x?token=s#frag')).toBe('https://h/x');
  });
});
