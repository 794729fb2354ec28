import { useEffect } from 'react';

import { UnauthorizedFailure } from '../../domain/failures/failures';
import { useErrorHandling } from './error_handling';

/**
 * A list kept on screen with its failure still leads back to the way in when that failure says
 * the session ended, as every other screen does: a retry could never mend it.
 */
export function useEndedSession(failures: readonly unknown[]): void {
  const { handleError } = useErrorHandling();
  const ended = failures.find((failure) => failure instanceof UnauthorizedFailure);
  useEffect(() => {
    if (ended) handleError(ended);
  }, [ended, handleError]);
}
