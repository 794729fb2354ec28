import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useDialogBack } from '@/shell/routes/dialog_back';
import { SnackbarLayer } from '@/shell/services/notifications_service';

export interface SheetConstraints {
  readonly minHeight?: number;
  readonly maxHeight?: number;
  readonly minWidth?: number;
  readonly maxWidth?: number;
}

type CloseSheet = (result?: unknown) => void;

/**
 * The sheet's sizes within the height it has below the status bar. A window that shrinks for the
 * keyboard shrinks a fixed-height sheet with it, so its top (title, close, search) stays on screen.
 */
function fitSheet(constraints: SheetConstraints | undefined, room: number | undefined) {
  if (constraints === undefined || room === undefined) return constraints;
  const cap = (size: number | undefined) => (size === undefined ? undefined : Math.min(size, room));
  return { ...constraints, minHeight: cap(constraints.minHeight), maxHeight: cap(constraints.maxHeight) };
}

const CloseSheetContext = createContext<CloseSheet | undefined>(undefined);

/** Inside a sheet: closes it, handing `result` to whoever opened it. */
export function useCloseBottomSheet<T = unknown>(): (result?: T) => void {
  const close = useContext(CloseSheetContext);
  if (!close) throw new Error('useCloseBottomSheet must be used inside a bottom sheet.');
  return close;
}

interface OpenSheet {
  readonly content: ReactNode;
  readonly constraints?: SheetConstraints;
  readonly resolve: (result: unknown) => void;
}

/**
 * The app's one way to open a modal bottom sheet. The caller renders `sheetHost` once; the pending
 * result is the value the sheet is closed with, or undefined when the user taps beside it or goes back.
 */
export function useCustomBottomSheet() {
  const [sheet, setSheet] = useState<OpenSheet | undefined>();
  const current = useRef<OpenSheet | undefined>(undefined);
  // Measured rather than read from the window size: Android resizes the modal for the keyboard
  // without reporting a new window size.
  const [screenHeight, setScreenHeight] = useState<number | undefined>();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const room = screenHeight === undefined ? undefined : screenHeight - topInset;

  const close = useCallback<CloseSheet>((result) => {
    const open = current.current;
    if (!open) return;
    current.current = undefined;
    setSheet(undefined);
    open.resolve(result);
  }, []);

  useDialogBack(() => close(undefined), sheet !== undefined);

  // A screen that goes away with a sheet open leaves no caller waiting.
  useEffect(() => () => close(undefined), [close]);

  const showCustomBottomSheet = useCallback(
    <T,>(builder: () => ReactNode, { constraints }: { readonly constraints?: SheetConstraints } = {}) =>
      new Promise<T | undefined>((resolve) => {
        current.current?.resolve(undefined);
        const open: OpenSheet = {
          content: builder(),
          constraints,
          resolve: resolve as (result: unknown) => void,
        };
        current.current = open;
        setSheet(open);
      }),
    [],
  );

  // The content leaves with the close, so the sheet slides in but goes at once: an empty sheet
  // sliding out would still cover the screen, take the next tap and, on the web, hand the focus
  // back to its opener when the slide ends, away from a field tapped meanwhile.
  const sheetHost = (
    <Modal
      transparent
      visible={sheet !== undefined}
      animationType={sheet ? 'slide' : 'none'}
      onRequestClose={() => close(undefined)}
    >
      <View
        style={styles.screen}
        onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
        testID="bottomSheetScreen"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close(undefined)}
          accessible={false}
          testID="bottomSheetBarrier"
        />
        <View style={[styles.sheet, fitSheet(sheet?.constraints, room)]} testID="bottomSheet">
          <CloseSheetContext.Provider value={close}>{sheet?.content}</CloseSheetContext.Provider>
        </View>
        {/* A snackbar shown while the sheet is open appears above it. */}
        <SnackbarLayer />
      </View>
    </Modal>
  );

  return { showCustomBottomSheet, sheetHost };
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { width: '100%', alignSelf: 'center', maxHeight: '90%' },
});
