// The one function, not the package's index, which would bring its input component and masks along.
import formatWithMask from 'react-native-mask-input/src/formatWithMask';
import type { MaskArray } from 'react-native-mask-input/src/formatWithMask.types';

import type { EditRefusal, TextInputFormatter } from './text_input_formatter';

const digit = /[0-9]/;
const FULL_WIDTH_ZERO = 0xff10;

function maskOf(pattern: string): MaskArray {
  return [...pattern].map((character) => (character === '#' ? digit : character));
}

/** The digits of a text in order, full-width ones as ASCII; blanks, dashes and the rest dropped. */
function digitsOf(text: string): string {
  return text
    .replace(/[\uff10-\uff19]/g, (wide) => String(wide.charCodeAt(0) - FULL_WIDTH_ZERO))
    .replace(/[^0-9]/g, '');
}

/**
 * A mask in which "#" takes one digit and every other character is a separator the mask writes
 * itself. Whatever is not a digit is dropped before the digits are counted, so a pasted number
 * with blanks keeps every digit; a text with more digits than the mask holds is refused whole,
 * never cut. It remembers the last text it formatted, so a screen can read the digits back.
 */
export class InputMask implements TextInputFormatter {
  private readonly mask: MaskArray;
  readonly maxDigits: number;
  private masked = '';
  private unmasked = '';

  constructor(readonly pattern: string) {
    this.mask = maskOf(pattern);
    this.maxDigits = [...pattern].filter((character) => character === '#').length;
  }

  refuse(newValue: string): EditRefusal | undefined {
    return digitsOf(newValue).length > this.maxDigits ? { maxDigits: this.maxDigits } : undefined;
  }

  formatEditUpdate(_oldValue: string, newValue: string): string {
    const result = formatWithMask({ text: digitsOf(newValue), mask: this.mask });
    this.masked = result.masked;
    this.unmasked = result.unmasked;
    return result.masked;
  }

  /** The text as the mask writes it, separators included. */
  maskText(text: string): string {
    return formatWithMask({ text: digitsOf(text), mask: this.mask }).masked;
  }

  getMaskedText(): string {
    return this.masked;
  }

  /** The typed digits without separators. */
  getUnmaskedText(): string {
    return this.unmasked;
  }
}

export const MaskFormatters = {
  phone: () => new InputMask('## ####-####'),
  clabe: () => new InputMask('#'.repeat(18)),
  cardNumber: () => new InputMask('#### #### #### #### ####'),
  cardExpirationDate: () => new InputMask('##/##'),
};
