import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLog, errorText } from '@/log/custom_log';

interface Props {
  /** The route's name, for the log. */
  name: string;
  /** The ground of the empty area a failed screen leaves. */
  emptyColor?: string;
  children: ReactNode;
}

/**
 * Around every screen: a screen whose drawing fails (an answer of a shape nobody
 * expected) shows its empty area instead, and the app and the navigator go on.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    CustomLog.show([this.props.name, 'render failed', errorText(error)]);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <View style={[styles.empty, { backgroundColor: this.props.emptyColor }]} testID="screen-failed" />
    ) : (
      this.props.children
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
