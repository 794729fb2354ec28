export interface AutoSizeLimits {
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number;
}

const sizeWithoutStyle = 32;

/** Shrinks to 65 % of the style's size (truncated, never below 8), over the text's own line limit or one line. */
export function autoSizeLimits(
  fontSize: number | undefined,
  numberOfLines: number | undefined,
): AutoSizeLimits {
  const maxFontSize = fontSize ?? sizeWithoutStyle;
  return {
    maxFontSize,
    minFontSize: Math.max(8, Math.trunc(maxFontSize * 0.65)),
    maxLines: numberOfLines && numberOfLines > 0 ? numberOfLines : 1,
  };
}

/**
 * The size that fits a text of `naturalWidth` (one line at the largest size) into `lines` lines of
 * `availableWidth`, lowered in whole steps and kept within the limits.
 */
export function fittedFontSize(limits: AutoSizeLimits, naturalWidth: number, availableWidth: number): number {
  if (naturalWidth <= 0 || availableWidth <= 0) return limits.maxFontSize;
  const room = availableWidth * limits.maxLines;
  if (naturalWidth <= room) return limits.maxFontSize;
  const size = Math.floor((limits.maxFontSize * room) / naturalWidth);
  return Math.min(limits.maxFontSize, Math.max(limits.minFontSize, size));
}
