import { act } from '@testing-library/react-native';

/** Lets recycled lists finish their first layout, which they report one frame later. */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
