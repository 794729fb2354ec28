/*
 * Checks how `HttpManagerEx.handle` turns a request function and a mapper into a stream.
 * Successful answers must come out mapped as one value; failures must come out as the right
 * failure type. Requests are faked by functions that resolve or reject at once, and most failure
 * cases go through `streamError`, which returns the stream's error as a plain value to inspect.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { JsonReadError } from '@/core/data/json/json_schema';
import {
  ErrorCodeFailure,
  HttpFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  UnauthorizedFailure,
} from '../failures/failures';
import type { HttpResponse } from './http_manager';
import { HttpManagerEx } from './http_manager_ex';

const answered = (response: HttpResponse) => () => Promise.resolve(response);
const failed = (error: unknown) => () => Promise.reject(error);
/**
 * Resolves to undefined when the stream succeeds, so a missing error shows up as a failed
 * expectation in the test that called it.
 */
const streamError = (request: () => Promise<HttpResponse>) =>
  firstValueFrom(HttpManagerEx.handle(request, (data) => data)).then(
    () => undefined,
    (error: unknown) => error,
  );

describe('HttpManagerEx.handle', () => {
  it('does not start the request before subscription, and emits one mapped value', async () => {
    const request = jest.fn(answered({ statusCode: 200, data: [1, 2] }));
    const stream = HttpManagerEx.handle(request, (data) => (data as number[]).map((n) => n * 10));
    // The stream is cold: building it must not send anything, and the single subscription below
    // sends exactly one request.
    expect(request).not.toHaveBeenCalled();

    // Collecting every emission into an array proves there is just one: the outer array holds the
    // single mapped value [10, 20].
    await expect(lastValueFrom(stream.pipe(toArray()))).resolves.toEqual([[10, 20]]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('hands a 204 without a body to the mapper as none', async () => {
    const mapper = jest.fn(() => true);
    await firstValueFrom(HttpManagerEx.handle(answered({ statusCode: 204, data: undefined }), mapper));
    expect(mapper).toHaveBeenCalledWith(undefined);
  });

  it('passes a mapper error on unchanged', async () => {
    const broken = new TypeError('bad body');
    const stream = HttpManagerEx.handle(answered({ statusCode: 200, data: {} }), () => {
      throw broken;
    });
    await expect(firstValueFrom(stream)).rejects.toBe(broken);
  });

  // The status is judged before the body: 1001 gives a missing confirmation on 400 but an
  // unauthorized failure on 401. Otherwise the code decides: 3001 to 3004 become payment failures,
  // while their neighbour 3005 stays a plain error-code failure. A missing code reads as 0, but a
  // code of the wrong type, such as the text '2003', is a read error. Matching on `constructor`
  // pins the exact class, where `toBeInstanceOf` would also accept a subclass.
  it.each<[string, number, unknown, (error: unknown) => void]>([
    ['1001', 400, { errorCode: 1001 }, (e) => expect(e).toBeInstanceOf(MissingAccountConfirmationFailure)],
    [
      '2003',
      400,
      { statusCode: 400, errorCode: 2003, message: 'full' },
      (e) => expect(e).toMatchObject({ constructor: ErrorCodeFailure, errorCode: 2003 }),
    ],
    ...[1002, 1003, 1004, 1013, 2001, 2002, 2004, 9999].map(
      (code): [string, number, unknown, (error: unknown) => void] => [
        String(code),
        400,
        { errorCode: code },
        (e) => expect(e).toMatchObject({ constructor: ErrorCodeFailure, errorCode: code }),
      ],
    ),
    ...[3001, 3002, 3003, 3004].map((code): [string, number, unknown, (error: unknown) => void] => [
      String(code),
      402,
      { errorCode: code },
      (e) => expect(e).toMatchObject({ constructor: PaymentFailure, paymentErrorCode: code }),
    ]),
    [
      '3005',
      402,
      { errorCode: 3005 },
      (e) => expect(e).toMatchObject({ constructor: ErrorCodeFailure, errorCode: 3005 }),
    ],
    ['9998 on 403', 403, { errorCode: 9998 }, (e) => expect(e).toBeInstanceOf(UnauthorizedFailure)],
    [
      '1001 on 401 (the status wins)',
      401,
      { errorCode: 1001 },
      (e) => expect(e).toBeInstanceOf(UnauthorizedFailure),
    ],
    [
      'no code',
      400,
      { message: 'x' },
      (e) => expect(e).toMatchObject({ constructor: ErrorCodeFailure, errorCode: 0 }),
    ],
    [
      'a code that is not an integer',
      400,
      { errorCode: '2003' },
      (e) => expect(e).toBeInstanceOf(JsonReadError),
    ],
    ['a body that is not an object', 400, 'Bad gateway', (e) => expect(e).toBeInstanceOf(JsonReadError)],
  ])('an error body with %s', async (_case, status, body, check) => {
    check(await streamError(failed(new HttpFailure(status, body))));
  });

  it('keeps the error answer as the cause of an error-code failure', async () => {
    const answer = new HttpFailure(400, { errorCode: 2003 });
    const error = (await streamError(failed(answer))) as ErrorCodeFailure;
    // Identity, not equality: the failure must carry the very answer it was made from.
    expect(error.stacktrace).toBe(answer);
    expect(JSON.parse(error.toString())).toEqual({ errorCode: 2003, stacktrace: expect.any(String) });
  });

  // None of these carries an error body to read a code from, so the same error object must come
  // out, not a copy or a wrapper.
  it.each([
    ['a bodiless error answer', new HttpFailure(500, undefined)],
    ['a network failure', new NetworkConnectionFailure()],
    ['a failed refresh', new UnauthorizedFailure()],
    ['a client error', new Error('timeout')],
  ])('passes %s on unchanged', async (_case, error) => {
    expect(await streamError(failed(error))).toBe(error);
  });

  it('treats an answer without a status as an error answer', async () => {
    // The request resolves here instead of rejecting, yet status 0 sends its body through the
    // error-code reading, giving 2002 instead of a mapped value.
    expect(await streamError(answered({ statusCode: 0, data: { errorCode: 2002 } }))).toMatchObject({
      errorCode: 2002,
    });
  });
});
