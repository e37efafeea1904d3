/*
 * Shows the activation form and binds it to an `ActiveCardModel`, which holds the typed values and
 * the gender and does the sending. The phone number is not typed: it comes from the shared
 * `userInfo` store, which a profile load fills when the page opens. `LoadGate` stands around the
 * whole form and follows that load, with a retry that runs it again. Edits go through `model.set`
 * and `model.setGender`, the new values come back by observation, and the button calls
 * `model.onActiveLogin`.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { usePageLoad } from '../../app/screen/usePageLoad';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { dataWith } from '../../data/loadState';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n, type TextKey } from '../../i18n';
import { cardStyles } from './cardStyles';
import { ActiveCardModel } from './activeCardModel';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Lays one form line out as a label and its control. The children are elements built by the
 * screen, so the model values read in them are tracked by the screen's render and not by this
 * component's.
 */
const Row = observer(function Row({ label, children }: { label: TextKey; children: ReactNode }) {
  return (
    <View style={cardStyles.row}>
      <Text style={styles.label}>{i18n.t(label)}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
});

/**
 * `as const` keeps the field names as literals, so `model[field]` and `model.set` are type-checked
 * against the model. The order here is the order on the page, and the field names the test ID:
 * `passport_num` gives `active-passport_num`.
 */
const INPUTS = [
  { field: 'passport_num', label: 'card_num', placeholder: 'enter_card' },
  { field: 'passport_code', label: 'reg_code', placeholder: 'enter_reg_code' },
  { field: 'real_name', label: 'name_text', placeholder: 'enter_name' },
] as const;

/** Activates a travel e-card for the signed-in user. */
export default observer(function ActiveCardScreen(props: SceneProps<'ActiveCard'>) {
  const { userInfo, loginInfo } = useStores();
  // The phone is handed over as a function because the model is made before the profile has
  // answered; a plain string would keep the value of that early moment.
  const model = useScreenModel(() => new ActiveCardModel(props, () => text(userInfo.userInfo.tel)));
  // The phone number shown and sent is the profile's, fetched afresh: until it came, the form is
  // not offered (it would be sent without a phone), and why is told in its place.
  const profile = usePageLoad(
    async () => userInfo.getUserInfo(await loginInfo.signedInId()),
    dataWith(['tel', 'name', 'user_id']),
  );
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and lose focus while the user
  // types. `id_number` is allowed besides the table's fields because its row stands apart, below
  // the phone.
  const input = (field: (typeof INPUTS)[number]['field'] | 'id_number', placeholder: TextKey, label: TextKey) => (
    <TextInput
      style={styles.input}
      value={model[field]}
      onChangeText={(value) => model.set(field, value)}
      placeholder={i18n.t(placeholder)}
      placeholderTextColor={theme.placeholder}
      accessibilityLabel={i18n.t(label)}
      testID={`active-${field}`}
    />
  );
  // The menu counts its options from 0, while the model's gender is 1 for man and 2 for woman.
  // Gender 2 thus selects index 1, and picking index 0 sets gender 1; reordering the options would
  // break both conversions. The phone is shown as text, so it can't be edited on this page.
  return (
    <View style={cardStyles.page}>
      <NavBar title={i18n.t('act_card')} />
      <KeyboardScrollView>
        <LoadGate state={profile.state} onRetry={() => void profile.load()}>
          {INPUTS.map((row) => (
            <Row key={row.field} label={row.label}>
              {input(row.field, row.placeholder, row.label)}
            </Row>
          ))}
          <Row label="phone">
            <Text style={styles.plain} testID="active-phone">
              {text(userInfo.userInfo.tel)}
            </Text>
          </Row>
          <Row label="id_card">{input('id_number', 'enter_id_card', 'id_card')}</Row>
          <Row label="gener">
            <DropdownMenu
              options={[i18n.t('man'), i18n.t('woman')]}
              selected={model.gender - 1}
              onSelect={(index) => model.setGender(index === 1 ? 2 : 1)}
              testID="active-gender"
            >
              <Text style={styles.plain}>
                {i18n.t(model.gender === 2 ? 'woman' : 'man')}
                <Text {...readerHidden}>{' ▾'}</Text>
              </Text>
            </DropdownMenu>
          </Row>
          <Text style={styles.note}>{i18n.t('no_modified')}</Text>
          <PrimaryButton
            style={styles.button}
            title={i18n.t('act_login')}
            busy={model.sending}
            onPress={() => void model.onActiveLogin()}
            testID="active-submit"
          />
        </LoadGate>
      </KeyboardScrollView>
    </View>
  );
});

/**
 * The fixed label width lines the controls up in one column, and `value` takes the rest of the
 * row.
 */
const styles = StyleSheet.create({
  label: { width: scaleSizeW(90), fontSize: setSpText(14), color: theme.text },
  value: { flex: 1 },
  input: { fontSize: setSpText(14), color: theme.text, paddingVertical: scaleSizeH(10) },
  plain: { fontSize: setSpText(14), color: theme.text },
  note: { color: theme.accentLight, fontSize: setSpText(12), margin: scaleSizeW(15) },
  button: { marginHorizontal: scaleSizeW(15), marginTop: scaleSizeH(10) },
});
