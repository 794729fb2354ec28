/** Two seasons are the same season when their ids are equal, whatever their names. */
export class Season {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Season && other.id === this.id;
  }
}
