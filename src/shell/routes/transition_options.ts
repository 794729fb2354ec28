import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';

import { HomeTransitions } from './home_transitions';

const FADE_DURATION_MS = 600;

const fadeIn = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

// Enters from one full width to the left.
const slideFromLeft = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-layouts.screen.width, 0],
        }),
      },
    ],
  },
});

/**
 * How home comes in. The stack animates nothing on the web unless a route asks for an
 * animation, so the fade and the slide ask for one on every platform.
 */
export function transitionOptions(
  transition: HomeTransitions = HomeTransitions.none,
): StackNavigationOptions {
  switch (transition) {
    case HomeTransitions.fade: {
      const timing = { animation: 'timing' as const, config: { duration: FADE_DURATION_MS } };
      return {
        animation: 'default',
        cardStyleInterpolator: fadeIn,
        transitionSpec: { open: timing, close: timing },
      };
    }
    case HomeTransitions.backward:
      return {
        animation: 'default',
        cardStyleInterpolator: slideFromLeft,
        transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
      };
    case HomeTransitions.none:
      return { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };
  }
}
