/** Why a field did not take an edit at all: it keeps its text and shows this. */
export interface EditRefusal {
  readonly maxDigits: number;
}

/** Rewrites a field's text after each edit (masks, digit filters). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
  /** Why `newValue` is not taken, or undefined when it is: asked before `formatEditUpdate`. */
  refuse?(newValue: string): EditRefusal | undefined;
}

export type FormattedEdit =
  { readonly text: string; readonly refused?: undefined } | { readonly refused: EditRefusal };

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): FormattedEdit {
  let text = newValue;
  for (const formatter of formatters) {
    const refused = formatter.refuse?.(text);
    if (refused) return { refused };
    text = formatter.formatEditUpdate(oldValue, text);
  }
  return { text };
}
