/*
 * Checks the string building behind request URLs: joining a host to a path, and turning ids into
 * path segments. Both functions depend on their arguments alone, so the tests fill no locator.
 */
import { apiUrl, InvalidPathSegmentError, path } from './api';

describe('request URLs', () => {
  it.each([
    ['localhost:8443/api', '/me', 'https://localhost:8443/api/me'],
    ['localhost:8443/api/', '/me', 'https://localhost:8443/api/me'],
    ['api.example.com', 'users/username', 'https://api.example.com/users/username'],
    ['api.example.com//', '//me', 'https://api.example.com/me'],
  ])('joins %s and %s with one slash', (host, requestPath, url) => {
    expect(apiUrl(host, requestPath)).toBe(url);
  });

  it.each([
    ['usr_1', '/users/usr_1/clabe'],
    ['a/b', '/users/a%2Fb/clabe'],
    ['a?b#c d', '/users/a%3Fb%23c%20d/clabe'],
    ['ñ', '/users/%C3%B1/clabe'],
  ])('encodes the id %j as one path segment', (id, built) => {
    expect(path`/users/${id}/clabe`).toBe(built);
  });

  // The tag throws while the template is being evaluated, so `expect` needs it wrapped in a
  // function.
  it.each(['', '.', '..'])('refuses the segment %j before anything is built', (id) => {
    expect(() => path`/users/${id}/clabe`).toThrow(InvalidPathSegmentError);
  });
});
