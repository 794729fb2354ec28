import { Failure } from '@/core/domain/failures/failures';

/** The line-up has no name or not exactly eleven players. */
export class LineUpIncompleteFailure extends Failure {
  override readonly name = 'LineUpIncompleteFailure';
}
