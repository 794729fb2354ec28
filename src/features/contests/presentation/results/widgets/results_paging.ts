/** Both results lists ask for their next page when the row this far from their end is built. */
export const RESULTS_LOAD_MORE_THRESHOLD = 4;
