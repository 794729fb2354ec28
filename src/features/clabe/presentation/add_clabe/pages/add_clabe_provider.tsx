/*
 * Assembles the add-CLABE screen by making its mask and controller and passing them to the page.
 * The consumer feeds the controller the current user, and the producer takes the saved CLABE back
 * to the store.
 */
import { useState } from 'react';

import { UserDataPoolConsumer, UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { MaskFormatters } from '@/core/presentation/masks_formatters/mask_formatters';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { AddClabeController } from '../controller/add_clabe_controller';
import { AddClabeTrackerImp } from '../track/add_clabe_tracker';
import type { AddClabeParams } from './add_clabe_params';
import { AddClabePage } from './add_clabe_page';

/** The add-CLABE screen in my account's flavour or the line-up road's. */
export function AddClabeProvider({ fromMyAccount, onNext }: AddClabeParams) {
  // The function is passed, not its result: React calls it for the initial state and keeps that
  // one mask for later renders.
  const [clabeMask] = useState(MaskFormatters.clabe);
  // The flavour goes to the tracker as well as the page, so the names reported match the road
  // shown.
  const controller = useScreenController(
    () =>
      new AddClabeController({
        tracker: new AddClabeTrackerImp(fromMyAccount, injector.get(TrackerManager)),
        userUsecases: injector.get(UserUsecases),
        userConsumer: injector.get(UserDataPoolConsumer),
        userProducer: injector.get(UserDataPoolProducer),
      }),
  );
  return (
    <AddClabePage
      controller={controller}
      clabeMask={clabeMask}
      fromMyAccount={fromMyAccount}
      onNext={onNext}
    />
  );
}
