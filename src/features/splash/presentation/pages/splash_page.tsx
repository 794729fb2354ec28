/*
 * Turns the controller's states into one lasting decision: leave for another screen or show the
 * update dialog. Each state is mapped to a route by `splashRouteFor`; the first defined route is
 * stored, and from then on it alone drives both the effect that navigates and the dialog. Until
 * then only the splash view is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { launchUsernamePage } from '@/features/auth/presentation/signup/launch_username_page';
import { useLocalizations } from '@/intl/localizations_context';
import { AppRouter } from '@/shell/routes/app_router';
import { HomeTransitions } from '@/shell/routes/home_transitions';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { SplashController } from '../../controller/splash_controller';
import type { SplashState } from '../../controller/splash_state';
import { ForceUpdateDialog } from './force_update_dialog';
import { openStoreAndExit, storeUrl } from './open_store_and_exit';
import { type SplashRoute, splashRouteFor } from './splash_route';
import { SplashView } from './splash_view';

/**
 * Only these two members are needed, so a plain object with a state and a stream can stand in for
 * the controller.
 */
type SplashStates = Pick<SplashController, 'state' | 'stream'>;

/**
 * The stream only signals that something changed; the value is read from `controller.state`. React
 * compares these reads by identity, so `state` must return the same object until the next change.
 */
function useSplashState(controller: SplashStates): SplashState {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = controller.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.state,
  );
}

/** The loading view while start-up runs; it moves on once, on the first state with a flag. */
export function SplashPage({ controller }: { readonly controller: SplashStates }) {
  const navigation = useNavigation<AppNavigation>();
  const texts = useLocalizations().splash;
  const state = useSplashState(controller);
  // The first state with a flag decides, once; later states never move the page again.
  const [actedOn, setActedOn] = useState<SplashRoute>();
  const route = splashRouteFor(state);
  // Set during render, so React renders again with the route before it commits. The `undefined`
  // check keeps this from looping and makes the first route final: after 'home', a later 'login'
  // is ignored.
  if (actedOn === undefined && route !== undefined) setActedOn(route);

  // Navigation waits for the commit, since it changes the navigator's state. 'forceUpdate' is left
  // out, so the page stays mounted under its dialog.
  useEffect(() => {
    if (actedOn !== undefined && actedOn !== 'forceUpdate') leaveSplash(navigation, actedOn);
  }, [actedOn, navigation]);

  return (
    <SplashView>
      {actedOn === 'forceUpdate' && (
        <ForceUpdateDialog
          title={texts.updateTitle}
          message={texts.updateMessage}
          actionLabel={texts.update}
          onUpdate={() => void openStoreAndExit(storeUrl(texts))}
        />
      )}
    </SplashView>
  );
}

/**
 * The route type excludes 'forceUpdate', so the switch covers every value it can get. `replace`
 * swaps the splash out of the stack, so going back cannot return to it.
 */
function leaveSplash(navigation: AppNavigation, route: Exclude<SplashRoute, 'forceUpdate'>): void {
  switch (route) {
    case 'signUp':
      navigation.replace('OnboardingPage', { animated: false });
      return;
    case 'login':
      navigation.replace('/login', { animated: false });
      return;
    case 'home':
      AppRouter.gotoHome(navigation, { transition: HomeTransitions.fade });
      return;
    case 'setUsername':
      launchUsernamePage(navigation);
      return;
  }
}
