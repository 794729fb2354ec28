import { StyleSheet, Text } from 'react-native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { argb } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { useLocalizations } from '@/intl/localizations_context';
import { DialogFrame } from '@/shell/ui/alerts_decoration';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import type { ShowClabeController } from '../controller/show_clabe_controller';

const BARRIER = argb('#CC000000');

interface Props {
  readonly clabeEnding: string;
  readonly controller: ShowClabeController;
  /** True once the CLABE is deleted, false for "Cancelar". */
  readonly onClose: (deleted: boolean) => void;
}

/**
 * Asks before the CLABE is deleted. A tap outside leaves it open; the system back closes it without
 * an answer. While the deletion runs both buttons and the back are off, so one confirmation deletes once.
 */
export function DeleteClabeAlertDialog({ clabeEnding, controller, onClose }: Props) {
  const texts = useLocalizations().deleteClabeAlert;
  const { handleError } = useErrorHandling();
  const { isLoading } = useControllerState(controller);
  return (
    <DialogFrame
      testID="deleteClabeAlertDialog"
      title={texts.title}
      content={`${texts.message} ${clabeEnding}`}
      barrierColor={BARRIER}
      onBack={isLoading ? undefined : () => onClose(false)}
      actions={
        <>
          <Tappable
            accessibilityRole="button"
            accessibilityState={{ disabled: isLoading }}
            disabled={isLoading}
            onPress={() => onClose(false)}
            style={styles.cancel}
            testID="deleteClabeCancelButton"
          >
            <Text style={[Styles.rubik16w500, isLoading && styles.off]}>{texts.cancel}</Text>
          </Tappable>
          <ButtonKorvi.main
            onPress={() => controller.delete(handleError, () => onClose(true))}
            text={texts.confirmDelete}
            isLoading={isLoading}
            testID="deleteClabeConfirmButton"
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  cancel: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center', marginRight: 8 },
  off: { opacity: 0.4 },
});
