/*
 * Shows the CLABE card for the controller's current user and opens the dialog that confirms its
 * deletion. The page keeps only the dialog's state; the deletion itself runs from the dialog
 * through the same controller. The dialog reports back through onDialogClosed, which closes it
 * and, after a deletion, moves on to the add-CLABE route.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { CardCustom } from '@/core/presentation/widgets/card_custom';
import { Icon } from '@/core/presentation/widgets/icons';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { clabeEnding, type ShowClabeController } from '../controller/show_clabe_controller';
import { DeleteClabeAlertDialog } from '../widgets/delete_clabe_alert_dialog';

/** The payout CLABE, masked to its last four characters, with the way to delete it. */
export function ShowClabePage({ controller }: { readonly controller: ShowClabeController }) {
  const localizations = useLocalizations();
  const navigation = useNavigation<AppNavigation>();
  const { user } = useControllerState(controller);
  // The ending shown in the dialog, which is open exactly while this is defined. It is kept apart
  // from the user, so the text still says 7897, for example, if the stored CLABE is cleared under
  // an open dialog.
  const [confirming, setConfirming] = useState<string | undefined>();
  // No user yet and a user without a CLABE look the same from here: the title stays and the card
  // is left out.
  const clabe = user?.clabe ?? '';

  const askToDelete = () => {
    controller.onDeleteScreen();
    setConfirming(clabeEnding(clabe));
  };

  const onDialogClosed = (deleted: boolean) => {
    setConfirming(undefined);
    // Replaces the route instead of pushing one, so going back from add CLABE does not return to
    // this page. Cancelling and the system back pass false and stay here.
    if (deleted) navigation.dispatch(StackActions.replace('/addClabe'));
  };

  // The dialog is outside the card's condition, so losing the CLABE removes the card without
  // tearing down an open dialog.
  return (
    <View style={styles.screen} testID="showClabePage">
      {AppBarMain.title(localizations.addClabe.title)}
      {clabe !== '' && (
        <CardCustom borderRadius={12} padding={16} style={styles.card} testID="showClabeCard">
          <View style={styles.row}>
            <Icon name="money" size={40} color={AppColors.brandBlue} />
            <Text style={[Styles.rubik18w700, styles.masked]} testID="showClabeMasked">
              {`CLABE **** ${clabeEnding(clabe)}`}
            </Text>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={localizations.deleteClabeAlert.title}
              onPress={askToDelete}
              hitSlop={5}
              style={styles.delete}
              testID="showClabeDeleteButton"
            >
              <Icon name="delete" size={30} color={AppColors.white} />
            </Tappable>
          </View>
        </CardCustom>
      )}
      {confirming !== undefined && (
        <DeleteClabeAlertDialog clabeEnding={confirming} controller={controller} onClose={onDialogClosed} />
      )}
    </View>
  );
}

/**
 * The masked text takes the row's free width, which pushes the delete button to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  card: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  masked: { flex: 1 },
  delete: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
