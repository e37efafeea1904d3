/*
 * Composes the top of the me page from the section and the model's sign-in flags. The avatar row
 * and the counters are always drawn, signed in or not; what changes is their content and which
 * presses are active. Identity and Counters read the model themselves, while Counter gets
 * ready-made text, so the rules for missing values are applied before it.
 */
import { observer } from 'mobx-react';
import { Image, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { text } from '../../data/records';
import type { MineModel } from '../MineModel';
import { counterText, NO_COUNT, statusText2Key, statusTextKey } from '../mineRules';
import { styles, t, uri } from './centerStyles';

/** The blue header: the user's avatar, name and labels (or the sign-in), the sign-in pill and the counters. */
export const CenterHeader = observer(function CenterHeader({
  model,
  onUserHome,
}: {
  model: MineModel;
  /**
   * Reached from the avatar, which is disabled until the user is signed in.
   */
  onUserHome: () => void;
}) {
  const { section, signedIn, butler } = model;
  // `sign` is null when no sign-in record came, and the pill is then absent. With status "0" and
  // sign_count "5" it offers the check-in with "+5"; any other status shows the signed text. A
  // press calls model.signIn() in both states.
  const { user, sign } = section;
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Press disabled={!signedIn} onPress={onUserHome} testID="mine-avatar" accessibilityLabel={t('avatar')}>
          {user.avatar && signedIn ? (
            <Image source={uri(user.avatar)} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]} />
          )}
          {signedIn && butler ? (
            <Text {...readerHidden} style={styles.badgeMark}>
              ✓
            </Text>
          ) : null}
        </Press>
        <Identity model={model} />
        {sign ? (
          <Press style={styles.signPill} onPress={() => model.signIn()} testID="mine-sign">
            <Text style={styles.signText}>
              {sign.status === '0' ? `${t('check_in')}+${sign.sign_count}${t('integral')}` : t('sign_ed')}
            </Text>
          </Press>
        ) : null}
      </View>
      <Counters model={model} />
    </View>
  );
});

/** The signed-in user's name and labels, or the way to sign in. */
const Identity = observer(function Identity({ model }: { model: MineModel }) {
  const { section, signedIn, butler, profileRead } = model;
  const { user } = section;
  // Until the profile is read, `user` may hold defaults, and its default status "1" would label
  // everybody a common user. Waiting for profileRead avoids that. For example, status "3" with
  // discount "4" then shows the company steward label and no level.
  const level = profileRead ? statusText2Key(user.discount) : null;
  const role = profileRead ? statusTextKey(user.status) : null;
  return (
    <View style={styles.identity}>
      {signedIn ? (
        <>
          <Press style={styles.nameRow} onPress={() => Actions.push('PersonalInf', { is_keep: butler ? 1 : 0 })}>
            <Text style={styles.name} numberOfLines={1}>
              {user.name}
            </Text>
            <Text style={styles.editLink}>{t('edit')}</Text>
          </Press>
          <View style={styles.labels}>
            {role ? <Text style={styles.label}>{t(role)}</Text> : null}
            {level ? <Text style={styles.label}>{t(level)}</Text> : null}
          </View>
        </>
      ) : (
        <Press onPress={() => Actions.push('Login')} testID="mine-login">
          <Text style={styles.name}>
            {`${t('login')}/${t('register')}`}
            <Text {...readerHidden}>{' ›'}</Text>
          </Text>
        </Press>
      )}
    </View>
  );
});

/**
 * The serving counter exists for butlers only and is passed as plain text; the other three go
 * through counterText, so a missing count, or the number 0, shows the dash.
 */
const Counters = observer(function Counters({ model }: { model: MineModel }) {
  // `top` is null until a section with a top record arrives, so each field is read with `?.` and
  // the counters keep their places meanwhile.
  const { top } = model.section;
  return (
    <View style={styles.counters}>
      {model.butler ? (
        <Counter value={text(top?.serving_num)} label={t('steward_serve')} onPress={() => Actions.push('ButlerHome')} />
      ) : null}
      <Counter value={counterText(top?.collct_num)} label={t('my_collect')} onPress={() => Actions.push('MyCollect')} />
      <Counter
        value={counterText(top?.integral)}
        label={t('my_int')}
        onPress={() => Actions.push('LumoraDetail', { status: 1 })}
      />
      <Counter
        value={counterText(top?.lm_over)}
        label={t('lumora_integral')}
        onPress={() => Actions.push('Lumorabei')}
      />
    </View>
  );
});

const Counter = observer(function Counter({
  value,
  label,
  onPress,
}: {
  /**
   * Must be exactly NO_COUNT for a missing count: the comparison below hides just that text from
   * screen readers, and another placeholder would be read out.
   */
  value: string;
  label: string;
  onPress: () => void;
}) {
  // Only the value is ever hidden; the label stays readable, so the button keeps a spoken name
  // without a count.
  return (
    <Press style={styles.counter} onPress={onPress}>
      {/* A missing count is drawn as a dash, which says nothing read out. */}
      <Text style={styles.counterValue} {...(value === NO_COUNT ? readerHidden : null)}>
        {value}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </Press>
  );
});
