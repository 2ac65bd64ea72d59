/*
 * Swaps the screens for a fallback page when drawing them throws. React first turns the thrown
 * value into state, which selects the fallback, then hands the same value over for the crash
 * report. The reopen button clears that state and the children are drawn again from scratch.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyView } from '../components/shared/EmptyView';
import { Text } from '../components/text/Text';
import { NoNetworkPicture } from '../images/common/NoNetworkPicture';
import { describeError, reportAppError } from './crashReport';

interface State {
  /**
   * Kept apart from the error, since code may throw null or undefined and the value alone would
   * not show a failure.
   */
  failed: boolean;
  error: unknown;
  /** Changes on every reset, so the navigator below is drawn anew. */
  generation: number;
}

/** Catches failures while drawing the screens, reports them and offers to open the app again. */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false, error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  /**
   * Runs once the fallback is committed, so sending the report here, and not in the state step
   * above, keeps that step free of side effects.
   */
  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportAppError(error, info.componentStack ?? '');
  }

  reset = (): void => {
    // After the first failure generation goes from 0 to 1. If the children throw again at once,
    // the fallback returns and a second report is sent.
    this.setState((s) => ({ failed: false, error: null, generation: s.generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.page} testID="error-fallback">
        <EmptyView icon={<NoNetworkPicture />} tips="出现异常" style={styles.empty} />
        <Text style={styles.error}>{describeError(this.state.error)}</Text>
        <Pressable onPress={this.reset} testID="error-reopen">
          <Text style={styles.reopen}>重新打开</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#010101', alignItems: 'center' },
  empty: { marginTop: 150 },
  error: { marginTop: 10, color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 16 },
  reopen: { marginTop: 40, color: '#F66E33', fontSize: 16 },
});
