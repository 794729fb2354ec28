/**
 * Starts one analytics call without waiting for it. Analytics must never disturb the app,
 * so whatever fails, while building the record or in the SDK, is dropped: not retried, not reported.
 */
export function dropErrors(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // dropped on purpose
  }
}
