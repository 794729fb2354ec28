/** Two values of one type, such as a label and its value. */
export class Pair<T> {
  constructor(
    readonly first: T,
    readonly second: T,
  ) {}
}
