/** A score in its shortest form that reads back the same, always with a decimal part: 15 gives "15.0". */
export function pointsText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
