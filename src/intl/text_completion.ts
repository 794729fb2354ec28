/** Where a stored text takes the contest's entry fee. */
export const ENTRY_FEE_PLACEHOLDER = '{entryFee}';

/**
 * The deposit instructions with the entry fee put in, written as the screen
 * shows money elsewhere (for example "$1,500 MXN").
 */
export function completeDepositInstructions(depositInstructions: string, entryFee: string): string {
  return depositInstructions.replace(ENTRY_FEE_PLACEHOLDER, entryFee);
}

/** Where a stored text takes a field's limit (a length or a count of digits). */
const LIMIT_PLACEHOLDER = '{limit}';

/** The text with the limit put in, such as "Máximo 20 caracteres". */
export function completeLimit(text: string, limit: number): string {
  return text.replace(LIMIT_PLACEHOLDER, String(limit));
}

/** Where a stored text takes a contest's name. */
export const CONTEST_PLACEHOLDER = '{contest}';

/** The text with the contest's name put in. */
export function completeContestName(text: string, contestName: string): string {
  return text.replace(CONTEST_PLACEHOLDER, contestName);
}
