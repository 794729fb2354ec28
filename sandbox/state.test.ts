/*
 * Checks how the two request logs of SandboxState stay bounded, by number of entries and by total
 * size. The back end's log takes the body size from its caller, while the gateway's log measures
 * each request itself in UTF-8 bytes. Entries are numbered, so the survivors show which ones were
 * dropped.
 */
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
    // The size is passed separately, so it need not match the tiny body of the entry.
    for (let n = 0; n < 1500; n++) state.record(request(n), 10);
    expect(state.requests).toHaveLength(1000);
    // 1500 entries less the 1000 kept drop numbers 0 to 499.
    expect(urls(state)[0]).toBe('/api/r/500');
    expect(urls(state).at(-1)).toBe('/api/r/1499');
  });

  it('drops the oldest bodies once they add up past 16 MB', () => {
    const state = new SandboxState();
    for (let n = 0; n < 100; n++) state.record(request(n), 1024 * 1024);
    // 16 bodies of 1 MB fill the 16 MB bound exactly, and the seventeenth pushes out the oldest.
    expect(state.requests).toHaveLength(16);
    expect(urls(state).at(-1)).toBe('/api/r/99');
  });

  it('starts counting again after it was cleared', () => {
    const state = new SandboxState();
    for (let n = 0; n < 16; n++) state.record(request(n), 1024 * 1024);
    // Emptying the returned array clears the log itself; sizes counted before must not weigh on
    // later entries.
    state.requests.length = 0;
    for (let n = 0; n < 16; n++) state.record(request(n), 1024 * 1024);
    expect(state.requests).toHaveLength(16);
  });
});

describe('the record of the stand-in card gateway', () => {
  // A token request about as large as its holder name in UTF-8.
  const tokenRequest = (n: number, name = '') => ({
    merchantId: 'sandbox-merchant',
    body: { card: { number: `${n}`, name } },
  });
  const kept = (state: SandboxState) =>
    state.gatewayRequests.map((entry) =>
      'oversizedBytes' in entry ? 'oversized' : (entry.body as { card: { number: string } }).card.number,
    );
  const lastTen = ['90', '91', '92', '93', '94', '95', '96', '97', '98', '99'];

  // Three requests of 20 KB fit in 64 KB and four do not; at 60 KB each, two are already too many.
  it.each([
    ['small requests: the last ten', '', lastTen],
    ['requests of 20 KB: as many as fit in 64 KB', 'x'.repeat(20 * 1024), ['97', '98', '99']],
    ['requests of 20 K "€", 60 KB in UTF-8: the last one only', '€'.repeat(20 * 1024), ['99']],
  ])('keeps, of a hundred %s', (_case, name, expected) => {
    const state = new SandboxState();
    for (let n = 0; n < 100; n++) state.recordGatewayRequest(tokenRequest(n, name));
    expect(kept(state)).toEqual(expected);
    expect(state.requests).toEqual([]);
  });

  // 63 K "€" is 64,512 characters, under the limit of 65,536 if characters were counted, but
  // 193,536 bytes.
  it.each([
    ['63 K "€", about 189 KB in UTF-8', '€'.repeat(63 * 1024)],
    ['900,000 characters', 'x'.repeat(900_000)],
  ])('keeps a request of %s only as a note of its size, and the requests before it', (_case, name) => {
    const state = new SandboxState();
    state.recordGatewayRequest(tokenRequest(1));
    state.recordGatewayRequest(tokenRequest(2, name));
    expect(state.gatewayRequests).toEqual([
      tokenRequest(1),
      { oversizedBytes: Buffer.byteLength(JSON.stringify(tokenRequest(2, name))) },
    ]);

    for (let n = 0; n < 12; n++) state.recordGatewayRequest(tokenRequest(n, name));
    // Each note counts with its own small size, so the limit of ten entries applies, not the 64
    // KB.
    expect(kept(state)).toEqual(Array(10).fill('oversized'));
  });
});
