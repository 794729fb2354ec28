import type { HttpManager, HttpResponse, JsonBody } from '@/core/domain/managers/http_manager';

export interface PendingCall {
  readonly method: 'GET' | 'PUT' | 'DELETE' | 'POST';
  /** The path below the host, as the repository built it. */
  readonly path: string;
  readonly body?: JsonBody;
}

interface Waiting extends PendingCall {
  readonly settle: (answer: HttpResponse | Error) => void;
}

/**
 * A fake `HttpManager` whose calls wait until the test answers them, so a test can close a
 * screen between the request and its answer.
 */
export class PendingHttpManager implements HttpManager {
  private readonly waiting: Waiting[] = [];

  constructor(private readonly host: string) {}

  /** Every call sent so far, answered or not. */
  get calls(): PendingCall[] {
    return this.waiting.map(({ method, path, body }) =>
      body === undefined ? { method, path } : { method, path, body },
    );
  }

  get(url: string) {
    return this.send('GET', url);
  }

  post(url: string, body?: JsonBody) {
    return this.send('POST', url, body);
  }

  put(url: string, body?: JsonBody) {
    return this.send('PUT', url, body);
  }

  delete(url: string) {
    return this.send('DELETE', url);
  }

  setHeadersToReject(): void {}

  /** Answers the call at `index` (the latest when absent) and lets the app handle the answer. */
  async answer(answer: HttpResponse | Error, index = this.waiting.length - 1): Promise<void> {
    const call = this.waiting[index];
    if (call === undefined) throw new Error(`No call at ${index}; sent: ${JSON.stringify(this.calls)}`);
    call.settle(answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private send(method: PendingCall['method'], url: string, body?: JsonBody): Promise<HttpResponse> {
    const path = url.replace(`https://${this.host}`, '');
    return new Promise((resolve, reject) => {
      this.waiting.push({
        method,
        path,
        body,
        settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
      });
    });
  }
}
