import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { TextInputFormatter } from './text_input_formatter';

const digit = /[0-9]/;

function maskOf(pattern: string): MaskArray {
  return [...pattern].map((character) => (character === '#' ? digit : character));
}

/**
 * A mask in which "#" takes one digit and every other character is a separator the mask writes
 * itself. It remembers the last text it formatted, so a screen can read the digits back.
 */
export class InputMask implements TextInputFormatter {
  private readonly mask: MaskArray;
  private masked = '';
  private unmasked = '';

  constructor(readonly pattern: string) {
    this.mask = maskOf(pattern);
  }

  formatEditUpdate(_oldValue: string, newValue: string): string {
    const result = formatWithMask({ text: newValue, mask: this.mask });
    this.masked = result.masked;
    this.unmasked = result.unmasked;
    return result.masked;
  }

  /** The text as the mask writes it, separators included. */
  maskText(text: string): string {
    return formatWithMask({ text, mask: this.mask }).masked;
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
