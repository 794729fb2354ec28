/**
 * Turns a line-up stored goalkeeper row first into rows drawn from the top of the field:
 * the last stored row (the forwards) comes first. Missing elements are empty slots and
 * elements beyond the rows' sizes are ignored.
 */
export class CourtTeamBuilder<T> {
  /** Row sizes from the top of the field. */
  readonly rowSizes: readonly number[];
  /** The number of slots: the sum of the row sizes. */
  readonly totalElementsRequired: number;
  /** Every slot from the top of the field: the forwards first, the goalkeeper last. */
  private readonly slots: readonly (T | undefined)[];

  constructor(storedRowSizes: readonly number[], elements: readonly (T | undefined)[]) {
    this.totalElementsRequired = storedRowSizes.reduce((sum, size) => sum + size, 0);
    const stored = Array.from({ length: this.totalElementsRequired }, (_, index) => elements[index]);
    const groups: (T | undefined)[][] = [];
    let start = 0;
    for (const size of storedRowSizes) {
      groups.push(stored.slice(start, start + size));
      start += size;
    }
    this.slots = groups.reverse().flat();
    this.rowSizes = [...storedRowSizes].reverse();
  }

  /** The slots of one row counted from the top (0 is the forwards), left to right. */
  getPlayersInLine(row: number): (T | undefined)[] {
    const size = this.rowSizes[row];
    if (size === undefined) return [];
    const start = this.rowSizes.slice(0, row).reduce((sum, above) => sum + above, 0);
    return this.slots.slice(start, start + size);
  }
}
