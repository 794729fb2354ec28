/*
 * Fills a tab that has no list to show: a spinner while loading, otherwise the failure in words
 * above a retry button. It keeps no state of its own; the caller's flags choose the view, and
 * onRetry is expected to change them.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { useLocalizations } from '@/intl/localizations_context';

interface Props {
  readonly loading: boolean;
  readonly failure?: unknown;
  readonly onRetry: () => void;
  /**
   * A prefix for the parts: "rankingTab" gives rankingTabLoading, rankingTabError and
   * rankingTabRetry.
   */
  readonly testID: string;
}

/** A tab's first-page spinner, or its failure with a way to try again. */
export function LoaderOrError({ loading, failure, onRetry, testID }: Props) {
  const { mapErrorToString } = useErrorHandling();
  const retry = useLocalizations().contest.retry;
  // Worked out once per failure: an unexpected one is reported as it is put into words.
  const message = useMemo(
    () => (failure === undefined ? '' : mapErrorToString(failure)),
    [failure, mapErrorToString],
  );
  // Loading is checked first, so the spinner wins even if an earlier failure is still set.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.white} size="large" testID={`${testID}Loading`} />
      </View>
    );
  }
  // Neither loading nor failed: there is nothing to draw.
  if (failure === undefined) return null;
  return (
    <View style={styles.centre} testID={`${testID}Error`}>
      <Text style={styles.message}>{message}</Text>
      <ButtonKorvi.main text={retry} onPress={onRetry} testID={`${testID}Retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...Styles.dmSans16w400, textAlign: 'center', padding: 32 },
});
