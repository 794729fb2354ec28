export interface RewardConfigModel {
  /** Shown on the contest card as the winners label. */
  readonly name: string;
  readonly totalPrize: number;
}
