import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { type Failure, NO_ANSWER, retryText } from '../../data/failure';
import type { LoadState } from '../../data/loadState';
import { useStores } from '../../data/stores/registry';
import { DEFAULT_LANGUAGE, i18n } from '../../i18n';
import { Actions } from '../router/Actions';
import { SceneLoading } from './loading/SceneLoading';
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
 * never figures of nothing. A load that the server refused for want of a sign-in (请先登录…, or its code) while nobody
 * is signed in offers 登录 beside the reload: it opens the sign-in, and once the user has signed in the
 * load is made again.
 */
export const LoadFailed = observer(function LoadFailed(props: LoadFailedProps) {
  const failure = props.failure ?? NO_ANSWER;
  const { loginInfo } = useStores();
  const signedIn = loginInfo.signedIn;
  const wantsSignIn = asksSignIn(failure) && loginInfo.restored && !signedIn;
  useSignInReload(wantsSignIn, signedIn, props.onRetry);
  const said = retryText(failure);
  const retry = (
    <Press
      style={wantsSignIn ? null : [props.compact ? styles.line : styles.block, props.style]}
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
  if (!wantsSignIn) return retry;
  return (
    <View style={[props.compact ? styles.line : styles.block, props.style]}>
      {retry}
      <Press style={props.compact ? styles.signInBeside : styles.signIn} onPress={() => Actions.askSignIn()}>
        <Text style={styles.signInText}>{i18n.t('login')}</Text>
      </Press>
    </View>
  );
});

/**
 * A refusal that means nobody is signed in: by its code (the sign-in refused), or in the server's
 * words, which begin with "请先登录" (its own, or in the user's language), e.g. "请先登录后再进入商城".
 */
export function asksSignIn(failure: Failure): boolean {
  if (failure.noAnswer) return false;
  if (failure.signInRejected) return true;
  const said = failure.message.trim();
  return (
    said !== '' &&
    [i18n.t('please_login', { locale: DEFAULT_LANGUAGE }), i18n.t('please_login')].some((text) => said.startsWith(text))
  );
}

/** Loads again once the user has signed in, after a load that wanted the sign-in. */
function useSignInReload(wantsSignIn: boolean, signedIn: boolean, reload: () => void): void {
  const wanted = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (wantsSignIn) wanted.current = true;
  }, [wantsSignIn]);
  useEffect(() => {
    if (!signedIn || !wanted.current) return;
    wanted.current = false;
    latest.current();
  }, [signedIn]);
}

/**
 * The figures of a page's own load once it came; until its first answer a busy indicator in their
 * place (never their labels without values, nor a guess of them), and while nothing was loaded and
 * the latest try failed, the failure and a way to load again.
 */
export const LoadGate = observer(function LoadGate(props: {
  state: Pick<LoadState, 'failedFirst' | 'awaitingFirst'>;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** The figures; none where they are drawn elsewhere (counts on entries) and the gate tells only how their load stands. */
  children?: ReactNode;
}) {
  const failure = props.state.failedFirst;
  if (failure) return <LoadFailed failure={failure} onRetry={props.onRetry} style={props.style} />;
  if (props.state.awaitingFirst) return <LoadWaiting style={props.style} />;
  return <>{props.children}</>;
});

/**
 * What stands in the place of a load's figures or rows until its first answer: a busy indicator (on
 * one line, `compact`, in a form's row).
 */
export const LoadWaiting = observer(function LoadWaiting(props: { compact?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[props.compact ? styles.line : styles.block, props.style]}>
      <SceneLoading />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: theme.textSecondary, fontSize: 14 },
  reload: { color: theme.accent },
  reloadBeside: { marginLeft: 8 },
  reloadBelow: { marginTop: 8 },
  signIn: {
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 28,
    borderRadius: 18,
    backgroundColor: theme.accent,
  },
  signInBeside: {
    marginLeft: 12,
    paddingVertical: 4,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: theme.accent,
  },
  signInText: { color: theme.onAccent, fontSize: 14 },
});
