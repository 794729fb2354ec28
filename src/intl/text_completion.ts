/** Where a stored text takes the contest's entry fee. */
export const ENTRY_FEE_PLACEHOLDER = '{entryFee}';

/**
 * The deposit instructions with the entry fee put in, written as the screen
 * shows money elsewhere (for example "$1,500 MXN").
 */
export function completeDepositInstructions(depositInstructions: string, entryFee: string): string {
  return depositInstructions.replace(ENTRY_FEE_PLACEHOLDER, entryFee);
}
