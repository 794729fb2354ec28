/*
 * Joins the sign-up controller to the general step frame, so that a step supplies just its texts,
 * its field, its gate and its action. The state is read once per render and given to both content
 * and canContinue, which keeps the field's error and the button in agreement.
 */
import type { ReactNode } from 'react';

import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { StepFrame } from '../../widgets/step_frame';
import type { SignUpController } from '../controller/sign_up_controller';
import type { SignupState } from '../controller/signup_state';

interface Props {
  readonly controller: SignUpController;
  readonly title: string;
  /**
   * Step 3 is not drawn through this layout, so the type refuses that number.
   */
  readonly step: 1 | 2 | 4;
  /** Drawn from the current state. */
  readonly content: (state: SignupState) => ReactNode;
  /** Enables "Continuar". */
  readonly canContinue: (state: SignupState) => boolean;
  /**
   * Receives the controller's state at the moment of the press, not the one from the last render.
   */
  readonly onContinue: (state: SignupState) => void;
  readonly description: string;
  readonly testID: string;
}

/** Steps 1, 2 and 4 of the stepped sign-up, drawn from the sign-up state. */
export function SignupStepPage({
  controller,
  title,
  step,
  content,
  canContinue,
  onContinue,
  description,
  testID,
}: Props) {
  const state = useControllerState(controller);
  // The gate is worked out from the rendered state, while the press reads controller.state afresh,
  // so a change made between render and press still reaches the action.
  return (
    <StepFrame
      title={title}
      step={step}
      description={description}
      canContinue={canContinue(state)}
      isLoading={state.isLoading}
      onContinue={() => onContinue(controller.state)}
      continueTestID="signupStepContinueButton"
      testID={testID}
    >
      {content(state)}
    </StepFrame>
  );
}
