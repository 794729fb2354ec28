import { type RecordedRequest, SandboxState } from './state';

const request = (n: number): RecordedRequest => ({
  method: 'POST',
  rawUrl: `/api/r/${n}`,
  headers: {},
  body: n,
  receivedAt: n,
});
const urls = (state: SandboxState) => state.requests.map((entry) => entry.rawUrl);

describe('the request log', () => {
  it('keeps the most recent thousand requests, oldest first', () => {
    const state = new SandboxState();
    for (let n = 0; n < 1500; n++) state.record(request(n), 10);
    expect(state.requests).toHaveLength(1000);
    expect(urls(state)[0]).toBe('/api/r/500');
    expect(urls(state).at(-1)).toBe('/api/r/1499');
  });

  it('drops the oldest bodies once they add up past 16 MB', () => {
    const state = new SandboxState();
    for (let n = 0; n < 100; n++) state.record(request(n), 1024 * 1024);
    expect(state.requests).toHaveLength(16);
    expect(urls(state).at(-1)).toBe('/api/r/99');
  });

  it('starts counting again after it was cleared', () => {
    const state = new SandboxState();
    for (let n = 0; n < 16; n++) state.record(request(n), 1024 * 1024);
    state.requests.length = 0;
    for (let n = 0; n < 16; n++) state.record(request(n), 1024 * 1024);
    expect(state.requests).toHaveLength(16);
  });
});

describe('the record of the stand-in card gateway', () => {
  const tokenRequest = (n: number) => ({
    merchantId: 'sandbox-merchant',
    body: { card: { number: `${n}` } },
  });
  const numbers = (state: SandboxState) =>
    state.gatewayRequests.map((entry) => (entry.body as { card: { number: string } }).card.number);

  it.each([
    ['small requests: the last ten', 100, 200, ['90', '91', '92', '93', '94', '95', '96', '97', '98', '99']],
    ['requests of 1 MB: the last one only', 100, 1024 * 1024, ['99']],
    ['requests of 20 KB: as many as fit in 64 KB', 100, 20 * 1024, ['97', '98', '99']],
  ])('keeps, of a hundred %s', (_case, count, chars, kept) => {
    const state = new SandboxState();
    for (let n = 0; n < count; n++) state.recordGatewayRequest(tokenRequest(n), chars);
    expect(numbers(state)).toEqual(kept);
    expect(state.requests).toEqual([]);
  });
});
