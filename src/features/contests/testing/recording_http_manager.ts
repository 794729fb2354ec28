/*
 * Stands in for the network in tests: each verb method packs its arguments into a RecordedCall and
 * hands it to the private answer method, which logs it and takes the next queued reply. Tests
 * queue replies through the constructor and inspect calls afterwards.
 */
import type {
  HttpManager,
  HttpResponse,
  JsonBody,
  QueryParams,
  RequestHeaders,
} from '@/core/domain/managers/http_manager';

export interface RecordedCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly query?: QueryParams;
  readonly body?: JsonBody;
  readonly headers?: RequestHeaders;
}

/**
 * An Error makes the request reject; a function picks the reply from the call it is given.
 */
type Answer = HttpResponse | Error | ((call: RecordedCall) => HttpResponse | Error);

/** A fake `HttpManager` for tests: records every call and answers from a queue (the last answer repeats). */
export class RecordingHttpManager implements HttpManager {
  readonly calls: RecordedCall[] = [];
  private readonly answers: Answer[];

  constructor(...answers: Answer[]) {
    // Keeps the queue from ever being empty, which the lookup in answer relies on.
    this.answers = answers.length > 0 ? answers : [{ statusCode: 200, data: {} }];
  }

  get(url: string, query?: QueryParams) {
    return this.answer({ method: 'GET', url, query });
  }

  post(url: string, body?: JsonBody, query?: QueryParams, headers?: RequestHeaders) {
    return this.answer(
      headers === undefined
        ? { method: 'POST', url, body, query }
        : { method: 'POST', url, body, query, headers },
    );
  }

  put(url: string, body?: JsonBody) {
    return this.answer({ method: 'PUT', url, body });
  }

  delete(url: string) {
    return this.answer({ method: 'DELETE', url });
  }

  setHeadersToReject(): void {}

  private async answer(call: RecordedCall): Promise<HttpResponse> {
    // Logged before the reply is chosen, so failed requests are recorded too.
    this.calls.push(call);
    // The last entry is read without being removed: with A and B queued, three calls get A, B, B.
    const next = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    const answer = typeof next === 'function' ? next(call) : next;
    // Inside an async method this throw becomes a rejected promise, as a failed request would.
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export const ok = (data: unknown): HttpResponse => ({ statusCode: 200, data });

export const errorAnswer = (statusCode: number, errorCode: number): HttpResponse => ({
  statusCode,
  data: { statusCode, errorCode, message: 'refused' },
});
