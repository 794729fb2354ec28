// Jest stand-in for Segment: every created client is kept in `clients`, its methods jest.fn.
type Context = Record<string, unknown> | undefined;

interface FakeClient {
  readonly config: { writeKey: string; [option: string]: unknown };
  /** What the client's context holds now. */
  contextValue: Context;
  readonly context: { get: () => Context; set: jest.Mock };
  readonly getConfig: jest.Mock;
  readonly track: jest.Mock;
  readonly screen: jest.Mock;
  readonly identify: jest.Mock;
  /** Plugins added to the client, as `{ plugin }`. */
  readonly add: jest.Mock;
  readonly flush: jest.Mock;
  readonly reset: jest.Mock;
  readonly cleanup: jest.Mock;
}

export const clients: FakeClient[] = [];

export const createClient = jest.fn((config: FakeClient['config']) => {
  const client: FakeClient = {
    config,
    contextValue: undefined,
    context: {
      get: () => client.contextValue,
      set: jest.fn(async (next: Context | ((current: Context) => Context)) => {
        client.contextValue = typeof next === 'function' ? next(client.contextValue) : next;
        return client.contextValue;
      }),
    },
    getConfig: jest.fn(() => config),
    track: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    add: jest.fn(),
    flush: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    cleanup: jest.fn(),
  };
  clients.push(client);
  return client;
});
