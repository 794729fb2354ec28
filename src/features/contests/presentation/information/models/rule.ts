/** One scoring action: its name, its points as shown ("15", "-0.5") and whether it is a gain. */
export interface Rule {
  readonly action: string;
  readonly points: string;
  /** Sets the colour; the sign is part of `points`. */
  readonly isPositive: boolean;
}
