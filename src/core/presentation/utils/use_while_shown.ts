import { useCallback, useEffect, useRef } from 'react';

/**
 * For a page that borrows a controller from the screen below it: the controller outlives the page,
 * so a request's callback may come after the page went away. Wrapped callbacks then do nothing.
 */
export function useWhileShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (shown.current) callback(...args);
      },
    [],
  );
}
