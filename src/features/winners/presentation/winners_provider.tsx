/*
 * Creates the controller in a lazy state initializer, so later renders of the same mount keep the
 * address read first.
 */
import { useState } from 'react';

import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { injector } from '@/di/injector';
import { WinnersController } from './winners_controller';
import { WinnersPage } from './winners_page';

export function WinnersProvider() {
  const [controller] = useState(() => new WinnersController(injector.get(FeatureFlags)));
  return <WinnersPage controller={controller} />;
}
