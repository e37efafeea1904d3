import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { failureText, type LoadFailure, type LoadState, NO_ANSWER } from '../../data/loadFailure';
import { i18n } from '../../i18n';
import { Press } from './Press';
import { theme } from './theme';

export interface LoadFailedProps {
  /** Why the load failed; no answer when not known. */
  failure?: LoadFailure | null;
  /** Loads again. */
  onRetry: () => void;
  /** One line, as the footer of a list (in place of a block of its own). */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The test id of the button that loads again. */
  retryTestID?: string;
}

/**
 * What a list or a figure whose load failed shows in its place: where no answer came, "connection
 * failed, tap to load again" as the button that does so; where the server refused, its message (or
 * the general failure text) and a button that loads again. Never the empty list's text, never
 * figures of nothing.
 */
export const LoadFailed = observer(function LoadFailed(props: LoadFailedProps) {
  const failure = props.failure ?? NO_ANSWER;
  const refusal = failure.answered ? failureText(failure) : null;
  return (
    <View style={[props.compact ? styles.line : styles.block, props.style]} testID={props.testID ?? 'load-failed'}>
      {refusal ? (
        <Text style={[styles.text, props.compact ? styles.lineText : styles.blockText]}>{refusal}</Text>
      ) : null}
      <Press style={styles.retry} onPress={props.onRetry} testID={props.retryTestID ?? 'load-retry'}>
        <Text style={[styles.text, styles.retryText]}>
          {i18n.t(refusal ? 'start_reload' : 'connection_failed_refresh')}
        </Text>
      </Press>
    </View>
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
  line: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { textAlign: 'center', color: theme.lia60, fontSize: 14 },
  blockText: { marginBottom: 6 },
  lineText: { marginRight: 8 },
  retry: { paddingVertical: 8, paddingHorizontal: 12 },
  retryText: { color: theme.liaBlue },
});
