/**
 * Turns a line-up stored goalkeeper row first into rows drawn from the top of the field:
 * the last stored row (the forwards) comes first. Missing elements are empty slots and
 * elements beyond the rows' sizes are ignored.
 */
export class CourtTeamBuilder<T> {
  /** Row sizes from the top of the field. */
  readonly rowSizes: readonly number[];
  private readonly rows: readonly (readonly (T | undefined)[])[];

  constructor(storedRowSizes: readonly number[], elements: readonly (T | undefined)[]) {
    let start = 0;
    const stored = storedRowSizes.map((size) => {
      const row = Array.from({ length: size }, (_, index) => elements[start + index]);
      start += size;
      return row;
    });
    this.rows = stored.reverse();
    this.rowSizes = this.rows.map((row) => row.length);
  }

  /** The slots of one row counted from the top (0 is the forwards), left to right. */
  getPlayersInLine(row: number): (T | undefined)[] {
    return [...(this.rows[row] ?? [])];
  }
}
