import { type RecordedRequest, SandboxState } from './state';

const request = (n: number): RecordedRequest => ({
  method: 'POST',
  rawUrl: `/api/r/${n}`,
  headers: {},
  body: n,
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
