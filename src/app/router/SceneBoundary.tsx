import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Component, type ReactNode, useContext, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { NavBar } from '../ui/NavBar';
import { LoadFailed } from '../ui/LoadFailed';
import { theme } from '../ui/theme';

/** A scene's screen code (or the screen table naming it) could not be fetched. */
export class ScreenLoadFailed extends Error {
  constructor(scene: string, cause: unknown) {
    super(`the screen of ${scene} could not be loaded: ${String(cause)}`, { cause });
    this.name = 'ScreenLoadFailed';
  }
}

interface State {
  /** `load`: the screen's code did not arrive; `draw`: the screen failed while drawing. */
  failed: 'load' | 'draw' | null;
}

/**
 * Keeps a fault in one screen from taking the whole app down. A screen that failed while drawing
 * shows the failure text; a screen whose code did not arrive shows the text of a failed request and
 * is loaded again on a tap, on a pull and whenever the scene is shown again (`onRetry` hands the
 * scene a new loader: a failed one is not kept).
 */
export const SceneBoundary = observer(
  class SceneBoundary extends Component<{ scene: string; onRetry?: () => void; children: ReactNode }, State> {
    state: State = { failed: null };

    static getDerivedStateFromError(error: unknown): State {
      return { failed: error instanceof ScreenLoadFailed ? 'load' : 'draw' };
    }

    retry = () => {
      if (this.state.failed !== 'load') return;
      this.props.onRetry?.();
      this.setState({ failed: null });
    };

    render() {
      const { failed } = this.state;
      if (failed === null) return this.props.children;
      const label = `scene-failed:${this.props.scene}`;
      if (failed === 'draw')
        return (
          <View style={styles.page} testID="scene-failed" accessibilityLabel={label}>
            <NavBar />
            <Text style={styles.text}>{i18n.t('other_fail')}</Text>
          </View>
        );
      return (
        <View style={styles.page} testID="scene-failed" accessibilityLabel={label}>
          <RetryOnFocus retry={this.retry} />
          <NavBar />
          <ScrollView
            contentContainerStyle={styles.fill}
            refreshControl={<RefreshControl refreshing={false} onRefresh={this.retry} />}
          >
            <LoadFailed onRetry={this.retry} />
          </ScrollView>
        </View>
      );
    }
  },
);

/** Tries the load again when the scene is shown again (another tab and back, a page over it popped). */
const RetryOnFocus = observer(function RetryOnFocus({ retry }: { retry: () => void }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', retry), [navigation, retry]);
  return null;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  fill: { flexGrow: 1 },
  text: { textAlign: 'center', color: theme.textSecondary, fontSize: 14 },
});
