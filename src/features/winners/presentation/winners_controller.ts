import type { FeatureFlags } from '@/core/domain/managers/feature_flags';

/** The winners page's one value: the remote address, read once when the page opens. */
export class WinnersController {
  readonly state: string;

  constructor(flags: Pick<FeatureFlags, 'winnersUrl'>) {
    this.state = flags.winnersUrl;
  }
}
