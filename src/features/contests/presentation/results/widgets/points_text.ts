import { DoubleTextEx } from '@/core/domain/extensions/double_text';

/** A score in its shortest form that reads back the same, always with a decimal part: 15 gives "15.0". */
export function pointsText(score: number): string {
  return DoubleTextEx.toDecimalText(score);
}
