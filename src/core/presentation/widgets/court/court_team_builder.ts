/**
 * Turns a line-up stored goalkeeper row first into rows drawn from the top of the field:
 * the last stored row (the forwards) comes first. Missing elements are empty slots and
 * elements beyond the rows' sizes are ignored.
 */
export class CourtTeamBuilder<T> {
  /** Row sizes from the top of the field. */
  readonly rowSizes: readonly number[];
  /** Every slot from the top of the field, row after row. */
  readonly slots: readonly (T | undefined)[];
  readonly totalElementsRequired: number;

  constructor(storedRowSizes: readonly number[], elements: readonly (T | undefined)[]) {
    this.totalElementsRequired = storedRowSizes.reduce((sum, size) => sum + size, 0);
    const stored = Array.from({ length: this.totalElementsRequired }, (_, index) => elements[index]);
    const groups: (T | undefined)[][] = [];
    let start = 0;
    for (const size of storedRowSizes) {
      groups.push(stored.slice(start, start + size));
      start += size;
    }
    this.rowSizes = [...storedRowSizes].reverse();
    this.slots = groups.reverse().flat();
  }

  /** The slots of one row counted from the top (0 is the forwards), left to right. */
  getPlayersInLine(row: number): (T | undefined)[] {
    if (row < 0 || row >= this.rowSizes.length || this.slots.length === 0) return [];
    const start = this.rowSizes.slice(0, row).reduce((sum, size) => sum + size, 0);
    const size = this.rowSizes[row];
    if (this.slots.length - start < size) return [];
    return this.slots.slice(start, start + size);
  }
}
