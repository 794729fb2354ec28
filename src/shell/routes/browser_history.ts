/** Phones have no address bar, and their back key pops the stack by itself. */
export const browserHistory = {
  start(): void {},
  sync(): void {},
};
