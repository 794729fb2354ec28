/*
 * Draws the line-up builder and turns the user's taps into controller calls or navigation. The
 * controller owns the state: edits go to it, and the page draws from the state it gives back.
 * `LineUpStateEx` derives the budget and whether editing is allowed, while `line_up_button`
 * decides what the main button says and does. Paying is handed to the road made by `lineUpRoad`,
 * either straight from the button or after a save. Leaving backwards passes through
 * `useLeaveGuard`, which replaces the plain step back with a reset to home.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CommonFailure, PaymentUnderWayFailure } from '@/core/domain/failures/failures';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { AutoSizeGroup } from '@/core/presentation/styles/auto_size';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { DismissKeyboardArea } from '@/core/presentation/widgets/dismiss_keyboard_area';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { TextFormFieldMain } from '@/core/presentation/widgets/text_form_field_main';
import type { PaymentTracker } from '@/features/payment/presentation/contracts/payment_tracker';
import { useLocalizations } from '@/intl/localizations_context';
import { AppRouter } from '@/shell/routes/app_router';
import { HomeTransitions } from '@/shell/routes/home_transitions';
import type { AppNavigation } from '@/shell/routes/navigation';
import { NotificationsService } from '@/shell/services/notifications_service';
import { nameFaultText } from '@/shell/utils/name_fault';
import { Alerts } from '@/shell/widgets/create_team/alerts';
import { LineUpSummaryInfo } from '../../widgets/line_up_summary_info';
import { SoccerField } from '../../widgets/soccer_field';
import { SpotlightAppBar } from '../../widgets/spotlight_app_bar';
import type { LineUpController } from '../controller/line_up_controller';
import { LineUpStateEx } from '../controller/line_up_state';
import { LineUpIncompleteFailure } from '../lineup_incomplete_failure';
import { isBackNavigation } from './leave_guard';
import { mainButtonAction, mainButtonText } from './line_up_button';
import { lineUpRoad } from './line_up_road';

/**
 * The tracker is not used by the page itself; it is passed on to the payment road.
 */
interface Props {
  readonly controller: LineUpController;
  readonly tracker: PaymentTracker;
}

/**
 * Every way back (system, app bar, browser) goes through here: with unsaved changes the user
 * confirms first, and leaving always replaces the stack with home sliding in from the left.
 */
function useLeaveGuard(controller: LineUpController, navigation: AppNavigation) {
  const localizations = useLocalizations();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other removals go through untouched. That includes the reset made by `gotoHome` below:
        // its home route is new to the stack, so the guard does not catch its own navigation and
        // block it.
        if (!isBackNavigation(event.data.action, navigation.getState().routes)) return;
        // This has to happen before the first `await`. The listener's caller does not wait for the
        // async part, so a later call would come after the screen was removed.
        event.preventDefault();
        void (async () => {
          if (controller.shouldAskBeforeLeave()) {
            controller.onQuitDialog();
            // On a refusal nothing more is dispatched, and since the step back is already
            // prevented, the user stays on the page with the edits intact.
            if (!(await Alerts.departureConfirmation(localizations))) return;
          }
          AppRouter.gotoHome(navigation, { transition: HomeTransitions.backward });
        })();
      }),
    [controller, navigation, localizations],
  );
}

/** The line-up builder: budget and formation, the name, the field, and the button that saves and pays. */
export function LineUpPage({ controller, tracker }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const localizations = useLocalizations();
  const { handleError } = useErrorHandling();
  const state = useControllerState(controller);
  // Created once per mount through the initializer; a new one on each render would lose the text
  // and the cursor.
  const [nameField] = useState(() => new TextEditingController(state.name));
  const [group] = useState(() => new AutoSizeGroup());
  // The road does not hold the navigation, which is passed with each `startPaymentFlow` call, so
  // it is rebuilt only when one of these three changes.
  const road = useMemo(
    () => lineUpRoad({ controller, tracker, localizations }),
    [controller, tracker, localizations],
  );
  useLeaveGuard(controller, navigation);

  useEffect(() => {
    controller.setFailureListener(handleError);
    // Clears the listener when the page goes away, so a later failure is not reported through an
    // unmounted page. If `handleError` changes, React runs this cleanup first and then sets the
    // new listener.
    return () => controller.setFailureListener(undefined);
  }, [controller, handleError]);

  // Only a name from elsewhere (a loaded line-up) is written into the field, so typing keeps the cursor.
  useEffect(() => {
    // Typing goes from the field through `updateName` into the state and comes back here equal, so
    // nothing is written. A loaded name differs from the field and replaces its text.
    if (nameField.text !== state.name) nameField.setText(state.name);
  }, [nameField, state.name]);

  const onFormationsScreen = useCallback(() => controller.onFormationsScreen(), [controller]);
  // Governs the name field, the formation choice and the slots together. The main button does not
  // depend on it, because a read-only page still needs its way home or its retry.
  const editable = LineUpStateEx.canEdit(state);

  // The action is chosen from the same `state` that gave the button its text, so a press does what
  // the button said when it was drawn, even if the controller has moved on since.
  const submit = () => {
    const texts = localizations.lineUp;
    const goHomeBackward = () => AppRouter.gotoHome(navigation, { transition: HomeTransitions.backward });
    switch (mainButtonAction(state)) {
      case 'korviHome':
        NotificationsService.showSnackbar(texts.korviNotSaved, { color: AppColors.successGreen });
        goHomeBackward();
        return;
      case 'home':
        goHomeBackward();
        return;
      case 'retryLoad':
        // Stays on the page. Until the load succeeds `lineUp` is absent, so the button keeps
        // offering the retry and never reaches the save.
        controller.retryLoad();
        return;
      case 'startPayment':
        // Free contests come here too: with a fee of 0 the button reads as playing for free, but
        // the action is still `startPayment`.
        road.startPaymentFlow(navigation);
        return;
      case 'paymentUnderWay':
        // Goes through the common error handling, so the user gets a message while no payment or
        // save starts.
        handleError(new PaymentUnderWayFailure());
        return;
      case 'save':
        // The outcome comes back through one of the callbacks. An approved update goes home
        // without the backward transition, since this is not a step back, while `onSaved`
        // continues into the payment. An incomplete line-up is given this page's own text; other
        // failures are passed on as they are.
        controller.saveLineup({
          onApprovedUpdate: () => AppRouter.gotoHome(navigation),
          onError: (failure) =>
            handleError(
              failure instanceof LineUpIncompleteFailure
                ? new CommonFailure(texts.incompleteLineUp)
                : failure,
            ),
          onSaved: () => road.startPaymentFlow(navigation),
        });
    }
  };

  // Without `editable` the formation callback is `undefined` rather than a function that does
  // nothing. The name error is worked out again from the current name, but shown only while
  // `errorLineupName` is set. The loader comes last among the children so that it is painted over
  // the app bar and the field.
  return (
    <View style={styles.screen} testID="lineUpPage">
      <SpotlightAppBar
        title={localizations.lineUp.builderTitle}
        contest={state.contest}
        bottom={
          <View style={styles.summary}>
            <LineUpSummaryInfo
              remainingBudget={LineUpStateEx.remainingBudget(state)}
              strategy={state.lineUpStrategy.toString()}
              strategies={controller.lineUpStrategies}
              onFormationsScreen={onFormationsScreen}
              onStrategyChanged={editable ? (key) => controller.setSelectedStrategy(key) : undefined}
            />
          </View>
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="lineUpScroll"
      >
        <View style={styles.name}>
          <TextFormFieldMain
            testID="lineUpNameTextField"
            controller={nameField}
            hintText={localizations.lineUp.nameYourLineUp}
            errorText={state.errorLineupName ? nameFaultText(state.name, localizations.lineUp) : undefined}
            keyboardType="default"
            textInputAction="done"
            textAlign="center"
            enabled={editable}
            onChanged={(text) => controller.updateName(text)}
          />
        </View>
        {/* A tap beside the name field takes the keyboard away; a tap on a field keeps it. */}
        <DismissKeyboardArea style={styles.body}>
          <SoccerField
            controller={controller}
            lineUpStrategy={state.lineUpStrategy}
            goalKeeper={state.goalKeeper}
            defenses={state.defenses}
            middles={state.middles}
            forwards={state.forwards}
            editable={editable}
            group={group}
          />
          <View style={styles.button}>
            {ButtonKorvi.main({
              testID: 'lineUpMainButton',
              text: mainButtonText(state, localizations),
              isLarge: true,
              isLoading: state.isButtonLoading,
              onPress: submit,
            })}
          </View>
        </DismissKeyboardArea>
      </ScrollView>
      {state.showFullScreenLoader && (
        <View style={styles.loader} testID="lineUpFullScreenLoader">
          <ActivityIndicator size="large" color={AppColors.white} />
        </View>
      )}
    </View>
  );
}

/**
 * `content` and `body` both grow, so on a tall screen the field and the button spread over the
 * free height, and on a short one the page scrolls. `loader` is taken out of the layout, so
 * showing it moves nothing.
 */
const styles = StyleSheet.create({
  // Filled rather than grown, so the page scrolls inside the screen on the web too.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageBackground },
  summary: { paddingBottom: 12 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  name: { paddingHorizontal: 16, paddingTop: 16 },
  body: { flexGrow: 1, justifyContent: 'space-evenly', gap: 16, paddingVertical: 16 },
  button: { paddingHorizontal: 16 },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
