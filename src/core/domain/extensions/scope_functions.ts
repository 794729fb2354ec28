export const ScopeFuncs = {
  /** The block applied to the value, run only when there is a value. */
  let<T, R>(value: T | null | undefined, block: (value: T) => R): R | undefined {
    return value === null || value === undefined ? undefined : block(value);
  },
};
