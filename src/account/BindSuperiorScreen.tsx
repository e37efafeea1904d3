/*
 * Renders the page a new user sees after registering, where a referrer's number can be submitted
 * or the step skipped. Its state sits in one BindSuperiorModel: typed text goes in through setTel
 * and comes back as the input's value, while busy and skipOpen drive the button and the modal.
 * Submitting goes straight to the model, but skipping takes two presses, one to open the modal and
 * one to confirm in it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { ConfirmModal } from '../app/ui/ConfirmModal';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { BindSuperiorModel } from './bindSuperiorModel';
import { DigitsInput } from './signInParts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { useStores } from '../data/stores/registry';
import { Press } from '../app/ui/Press';
import { titleHeading } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';

/** The reward for naming a referrer, fixed in the page. */
const REWARD = 20;

/** Welcomes the new user and asks once for a referrer's number. */
export default observer(function BindSuperiorScreen(props: Partial<SceneProps<'BindSuperior'>>) {
  const stores = useStores();
  // The scene props go to the model unread, and their type is Partial, so the model must accept
  // that any of them is absent.
  const model = useScreenModel(() => new BindSuperiorModel(stores, props));

  // The jump press just sets skipOpen; model.skip() runs from the modal's confirm. The page itself
  // closes the modal on cancel alone, so after a confirm the rest is up to skip(). The submit
  // press does not wait for submit(): progress shows through model.busy.
  return (
    <View style={styles.page}>
      <NavBar
        backgroundColor={theme.surface}
        noLeft
        renderRight={
          <Press onPress={() => model.setSkipOpen(true)}>
            <Text style={styles.jump}>
              {i18n.t('jump')}
              <Text {...readerHidden}>{' ›'}</Text>
            </Text>
          </Press>
        }
      />
      <View style={styles.body}>
        <Text {...titleHeading} style={styles.title}>
          {i18n.t('registration_success')}
        </Text>
        <Text style={styles.line}>
          {i18n.t('referrer_phone')}
          <Text style={styles.reward}>{REWARD}</Text>
          {`${i18n.t('integral')} `}
          {'。 '}
        </Text>
        <DigitsInput
          placeholder={i18n.t('input_recommended_phone')}
          value={model.tel}
          onChangeText={(text) => model.setTel(text)}
          style={styles.input}
        />
        <PrimaryButton
          title={`${i18n.t('submit')} `}
          style={styles.button}
          busy={model.busy}
          onPress={() => void model.submit()}
        />
      </View>
      <ConfirmModal
        visible={model.skipOpen}
        title={i18n.t('whether_jump_input_userinfo')}
        onCancel={() => model.setSkipOpen(false)}
        onConfirm={() => model.skip()}
      />
    </View>
  );
});

/**
 * Theme colours and scaled sizes are read once, when the module loads, so a later change to either
 * does not reach these styles. The reward style sets a colour alone, because a nested Text takes
 * its font size from the line around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  jump: { fontSize: setSpText(14), color: theme.textSecondary },
  body: { paddingHorizontal: scaleSizeW(30), paddingTop: scaleSizeH(30) },
  title: { fontSize: setSpText(22), fontWeight: 'bold', color: theme.text },
  line: { fontSize: setSpText(14), color: theme.textSecondary, marginTop: scaleSizeH(12) },
  reward: { color: theme.accent },
  input: {
    marginTop: scaleSizeH(30),
    fontSize: setSpText(15),
    color: theme.text,
    paddingVertical: scaleSizeH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  button: { marginTop: scaleSizeH(40), borderRadius: 25 },
});
