/*
 * Renders text that shrinks to fit its box, optionally in step with other texts. Each text works
 * out its own size from measured widths, reports it to its group after rendering, and is rendered
 * again when the group's minimum changes. The group is a small store outside React state, shared
 * by passing the same instance to several texts.
 */
import { isValidElement, type ReactElement, useEffect, useId, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle, View } from 'react-native';

import { autoSizeLimits } from './auto_size_limits';
import { useFitMeasure } from './auto_size_measure';

/** Texts sharing a group all take the smallest size any of them needs. */
export class AutoSizeGroup {
  private readonly sizes = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private smallest: number | undefined;

  /**
   * Passing undefined withdraws the member, which may let the others grow again.
   */
  report(member: string, size: number | undefined): void {
    if (size === undefined) this.sizes.delete(member);
    else this.sizes.set(member, size);
    const smallest = this.sizes.size ? Math.min(...this.sizes.values()) : undefined;
    // Listeners run only when the minimum really changes; members report from effects, so needless
    // notifications would cause needless renders.
    if (smallest === this.smallest) return;
    this.smallest = smallest;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * An arrow field keeps `this` when handed over unbound, and its stable identity spares React
   * from resubscribing on each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly size = (): number | undefined => this.smallest;
}

/**
 * Hooks cannot be called conditionally, so ungrouped texts subscribe here; none of them reports,
 * and its size stays undefined.
 */
const noGroup = new AutoSizeGroup();

interface AutoSizeTextProps extends Omit<TextProps, 'children'> {
  readonly text: string;
  readonly group?: AutoSizeGroup;
}

/** A text that lowers its font size step by step until it fits its box. */
export function AutoSizeText({ text, group, style, numberOfLines, testID, ...textProps }: AutoSizeTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const limits = autoSizeLimits(flat.fontSize, numberOfLines);
  const box = testID ?? 'autoSize';
  const { size: own, onBoxLayout, textRef, measurer } = useFitMeasure(limits, text, style, `${box}Measure`);
  const member = useId();
  const shared = group ?? noGroup;
  const groupSize = useSyncExternalStore(shared.subscribe, shared.size, shared.size);

  useEffect(() => {
    if (!group) return;
    group.report(member, own);
  }, [group, member, own]);
  // Kept apart from the reporting effect so that withdrawal happens on unmount or a change of
  // group, not at every new size.
  useEffect(() => (group ? () => group.report(member, undefined) : undefined), [group, member]);

  // The group may not have heard of a smaller own size yet, hence the minimum of both.
  const fontSize = group && groupSize !== undefined ? Math.min(own, groupSize) : own;
  return (
    <View style={styles.box} onLayout={onBoxLayout} testID={`${box}Box`}>
      <Text
        {...textProps}
        ref={textRef}
        testID={testID}
        style={[style, { fontSize }]}
        numberOfLines={limits.maxLines}
      >
        {text}
      </Text>
      {measurer}
    </View>
  );
}

export const AutoSizeEx = {
  /** The same text element, made self-shrinking; texts given one `group` shrink to one size. */
  auto(element: ReactElement<TextProps>, { group }: { readonly group?: AutoSizeGroup } = {}) {
    const { children, ...props } = isValidElement(element) ? element.props : ({} as TextProps);
    // Only a plain string or number survives; nested elements or arrays become an empty text.
    const text = typeof children === 'string' || typeof children === 'number' ? String(children) : '';
    return <AutoSizeText key={element.key ?? undefined} {...props} text={text} group={group} />;
  },
};

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexShrink: 1, minWidth: 0, overflow: 'hidden' },
});
