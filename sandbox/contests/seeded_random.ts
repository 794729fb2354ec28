/** A small deterministic generator (mulberry32): the same seed always gives the same fixtures. */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A float in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** A multiple of `step` in [min, max]. */
  stepped(min: number, max: number, step: number): number {
    // Rounded so that 0.05 steps don't come out as 6.949999999.
    return Math.round((min + this.int(0, Math.round((max - min) / step)) * step) * 1000) / 1000;
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }
}

/** A seed from a text, so one record's values don't depend on how many came before it. */
export function seedOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}
