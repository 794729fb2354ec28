import { TrackConstants, TrackConstatsEx } from '../../../presentation/constants/track_constants';

/** The name an event reaches the back ends with: "OnboardingSignIn" gives "OnboardingSignInAction". */
export const actionName = (name: string): string => name + TrackConstatsEx.getString(TrackConstants.action);

/** The name a screen reaches the back ends with: "OnboardingSignIn" gives "OnboardingSignInViewed". */
export const viewedName = (name: string): string => name + TrackConstatsEx.getString(TrackConstants.viewed);
