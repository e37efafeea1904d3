import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { type Failure, NO_ANSWER, retryText } from '../../data/failure';
import type { LoadState } from '../../data/loadState';
import { i18n } from '../../i18n';
import { Press } from './Press';
import { theme } from './theme';

export interface LoadFailedProps {
  /** Why the load failed; no answer when not known. */
  failure?: Failure | null;
  /** Loads again. */
  onRetry: () => void;
  /** One line, as the footer of a list (in place of a block of its own). */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a list or a figure whose load failed shows in its place, as one button that loads again:
 * where no answer came, the connection text (连接失败，点击重刷新); where the server refused, its
 * message (or the general failure text) followed by the reload word. Never the empty list's text,
 * never figures of nothing.
 */
export const LoadFailed = observer(function LoadFailed(props: LoadFailedProps) {
  const failure = props.failure ?? NO_ANSWER;
  const said = retryText(failure);
  return (
    <Press
      style={[props.compact ? styles.line : styles.block, props.style]}
      onPress={props.onRetry}
      testID={props.testID ?? 'load-failed'}
    >
      <Text style={styles.text}>{said}</Text>
      {failure.noAnswer ? null : (
        <Text style={[styles.text, styles.reload, props.compact ? styles.reloadBeside : styles.reloadBelow]}>
          {i18n.t('start_reload')}
        </Text>
      )}
    </Press>
  );
});

/**
 * The figures of a page's own load, or, while nothing was loaded and the latest try failed, the
 * failure and a way to load again in their place.
 */
export const LoadGate = observer(function LoadGate(props: {
  state: Pick<LoadState, 'failedFirst'>;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const failure = props.state.failedFirst;
  if (failure) return <LoadFailed failure={failure} onRetry={props.onRetry} style={props.style} />;
  return <>{props.children}</>;
});

const styles = StyleSheet.create({
  block: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: theme.lia60, fontSize: 14 },
  reload: { color: theme.liaBlue },
  reloadBeside: { marginLeft: 8 },
  reloadBelow: { marginTop: 8 },
});
