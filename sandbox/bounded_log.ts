/**
 * The most recent entries of a record, oldest first: past its count or its total size the oldest
 * go (the newest always stays). The list may be emptied from outside (`items.length = 0`).
 */
export class BoundedLog<T extends object> {
  readonly items: T[] = [];
  private readonly sizes = new WeakMap<T, number>();

  constructor(
    private readonly maxItems: number,
    private readonly maxSize: number,
  ) {}

  add(item: T, size: number): void {
    this.items.push(item);
    this.sizes.set(item, size);
    let kept = this.items.reduce((sum, entry) => sum + (this.sizes.get(entry) ?? 0), 0);
    while (this.items.length > 1 && (this.items.length > this.maxItems || kept > this.maxSize)) {
      kept -= this.sizes.get(this.items.shift() as T) ?? 0;
    }
  }
}
