/*
 * Lays out a heading row whose title sits at the start and whose optional link, text plus chevron,
 * is pushed to the far end by space-between.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/core/presentation/widgets/svg_elements';

import { brandFont } from '@/core/presentation/styles/fonts';
import { Tappable } from '@/core/presentation/widgets/touch_targets';

/**
 * Shared by the link's text and its chevron so the two stay the same colour.
 */
const CAPTION = '#BFC7E8';

interface Props {
  readonly title: string;
  /**
   * An empty string counts as no action: the condition is falsy and the row gets null, not the
   * bare string.
   */
  readonly actionText?: string;
  readonly onAction?: () => void;
  /**
   * Applied after the row style, so it wins wherever both set the same property.
   */
  readonly margin?: ViewStyle;
}

/** A section title; with both an action text and a callback, a link at its end. */
export function SubtitleSection({ title, actionText, onAction, margin }: Props) {
  return (
    <View style={[styles.row, margin]}>
      <Text style={styles.title}>{title}</Text>
      {actionText && onAction ? (
        <Tappable
          accessibilityRole="button"
          onPress={onAction}
          style={styles.action}
          testID="subtitleSectionAction"
        >
          <Text style={styles.actionText}>{actionText}</Text>
          <Svg width={15} height={15} viewBox="0 0 24 24" accessible={false}>
            <Path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" fill={CAPTION} />
          </Svg>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the link off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...brandFont('Rubik', 700), fontSize: 18, color: '#FFFFFF', flexShrink: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  actionText: { ...brandFont('DM Sans', 400), fontSize: 12, color: CAPTION },
});
