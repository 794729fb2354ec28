import { defer, type Observable } from 'rxjs';

import { HttpErrorResponseDto } from '../../remote/models/http_error_response_dto';
import {
  ErrorCodeFailure,
  HttpFailure,
  MissingAccountConfirmationFailure,
  PaymentFailure,
  UnauthorizedFailure,
} from '../failures/failures';
import type { HttpResponse } from './http_manager';

const PAYMENT_ERROR_CODES = new Set([3001, 3002, 3003, 3004]);

/** The failure an error answer with a body stands for, chosen by its "errorCode". */
function failureOf(failure: HttpFailure): Error {
  if (failure.statusCode === 401) return new UnauthorizedFailure();
  if (failure.data === undefined || failure.data === null) return failure;
  const errorCode = HttpErrorResponseDto.fromJson(failure.data).errorCode ?? 0;
  if (errorCode === 1001) return new MissingAccountConfirmationFailure();
  if (PAYMENT_ERROR_CODES.has(errorCode)) return new PaymentFailure(errorCode);
  if (errorCode === 9998) return new UnauthorizedFailure();
  return new ErrorCodeFailure(errorCode, failure);
}

export const HttpManagerEx = {
  /**
   * One call as a stream: the mapped body of a 2xx answer, or one typed failure. `request` starts the
   * call, so nothing is sent before the stream is subscribed.
   */
  handle<T>(request: () => Promise<HttpResponse>, mapper: (data: unknown) => T): Observable<T> {
    return defer(async () => {
      let response: HttpResponse;
      try {
        response = await request();
      } catch (error) {
        throw error instanceof HttpFailure ? failureOf(error) : error;
      }
      if (response.statusCode >= 200 && response.statusCode < 300) return mapper(response.data);
      throw failureOf(new HttpFailure(response.statusCode, response.data));
    });
  },

  /** The mapper of a call whose 2xx answer is all it says, whatever its body. */
  answered: (): true => true,
};
