export interface GameModeModel {
  /** What a line-up may spend on its players in this contest. */
  readonly budget: number;
}
