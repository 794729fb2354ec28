export const DoubleTextEx = {
  /** The shortest text that reads back as the same number, always with a fraction: 40 is "40.0". */
  toDecimalText(value: number): string {
    const text = String(value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  },
};
