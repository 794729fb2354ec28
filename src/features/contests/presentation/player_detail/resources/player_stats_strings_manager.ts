import type { AppLocalizationsData } from '@/intl/app_localizations_data';

/** The statistics' labels in the language the screen opened with. */
export class PlayerStatsStringsDataManager {
  private readonly labels: ReadonlyMap<string, string>;

  constructor(readonly localizations: AppLocalizationsData) {
    this.labels = new Map(Object.entries(localizations.playerStats.identifiers));
  }

  /** The label of a known statistic, compared exactly; none for any other identifier. */
  labelOf(identifier: string): string | undefined {
    return this.labels.get(identifier);
  }
}
