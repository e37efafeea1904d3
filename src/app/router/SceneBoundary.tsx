import { observer } from 'mobx-react';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { NavBar } from '../ui/NavBar';

interface State {
  failed: boolean;
}

/** Keeps a fault in one screen from taking the whole app down: the screen shows the failure text. */
export const SceneBoundary = observer(
  class SceneBoundary extends Component<{ scene: string; children: ReactNode }, State> {
    state: State = { failed: false };

    static getDerivedStateFromError(): State {
      return { failed: true };
    }

    render() {
      if (!this.state.failed) return this.props.children;
      return (
        <View style={styles.page} testID="scene-failed" accessibilityLabel={`scene-failed:${this.props.scene}`}>
          <NavBar />
          <Text style={styles.text}>{i18n.t('other_fail')}</Text>
        </View>
      );
    }
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  text: { marginTop: 40, textAlign: 'center', color: '#999', fontSize: 14 },
});
