/*
 * Builds the platform's refresh control and hands it to the children function, which has to attach
 * it to its own scrollable for a pull to work. The caller owns the refreshing flag.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps, StyleSheet, View } from 'react-native';

/**
 * The control is optional because the web variant calls children with an empty object.
 */
export interface PullToRefreshSlots {
  /** Given to the scrollable inside. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly children: (slots: PullToRefreshSlots) => ReactNode;
}

/** Pull-to-refresh over one scrollable: the platform's own refresh control. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" colors={['#466BFF']} />
  );
  return <View style={styles.frame}>{children({ refreshControl })}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
