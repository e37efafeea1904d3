/*
 * Shows one of several bodies under a title bar that stays the same, picked by model.view. The
 * model's check is handed to useScreenModel together with the model, and the view leads to the two
 * project forms, a resubmission, the certification entries, a company transfer form or a plain
 * notice. GateBody keeps no state: it reads the model and calls its actions. The transfer body has
 * a load of its own, apart from check.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { deviceWidth, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n, type TextKey } from '../../i18n';
import { InitiateProModel } from './initiateProModel';
import { Press } from '../../app/ui/Press';
import { LoadFailed, LoadGate, LoadWaiting } from '../../app/ui/LoadFailed';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** Starting a project: what the user's certification allows. */
export default observer(function InitiateProScreen() {
  // check goes in as the second function and is also the retry of the failure body, so both ways
  // run the same step.
  const model = useScreenModel(
    () => new InitiateProModel(),
    (model) => model.check(),
  );
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('initiate_project')} />
      <ScrollView contentContainerStyle={styles.body}>
        <GateBody model={model} />
      </ScrollView>
    </View>
  );
});

/**
 * An observer of its own, so a change of view or of the typed amount renders this body again
 * without the title bar and the scroll view around it.
 */
const GateBody = observer(function GateBody({ model }: { model: InitiateProModel }) {
  switch (model.view) {
    // The number passed to openProjectForm has to match the tile: 1 goes with love_crowdfunding, 2
    // with return_crowdfunding.
    case 'choice':
      return (
        <View style={styles.tiles}>
          <Tile glyph="爱" color={theme.tileBlush} label="love_crowdfunding" onPress={() => model.openProjectForm(1)} />
          <Tile
            glyph="回"
            color={theme.accentLight}
            label="return_crowdfunding"
            onPress={() => model.openProjectForm(2)}
          />
        </View>
      );
    case 'refused':
      return (
        <View style={styles.note}>
          <Text style={styles.noteText}>{`${i18n.t('review_fai')}...`}</Text>
          <Press style={styles.filled} onPress={model.resubmit}>
            <Text style={styles.filledText}>{`${i18n.t('resubmit_review')}。。。`}</Text>
          </Press>
        </View>
      );
    // This body has no press, so nothing can be sent again from it while the view stays 'review'.
    case 'review':
      return (
        <View style={styles.note}>
          <Text style={styles.noteText}>{`${i18n.t('under_review')}...`}</Text>
        </View>
      );
    case 'entries':
      return (
        <View style={styles.note}>
          <View style={styles.uncertified}>
            <Text style={styles.uncertifiedMark}>!</Text>
          </View>
          <Text style={styles.noteText}>{i18n.t('not_verified_id')}</Text>
          <Press style={styles.filled} onPress={model.openPersonCert}>
            <Text style={styles.filledText}>{i18n.t('certification_id_one')}</Text>
          </Press>
          <Press style={styles.outlined} onPress={model.openCompanyCert}>
            <Text style={styles.outlinedText}>{i18n.t('certification_id_company')}</Text>
          </Press>
        </View>
      );
    // LoadGate wraps just the four account rows, so the amount field and the confirm button are
    // rendered whatever transferLoad holds, and its retry calls loadTransfer instead of check.
    // Mind the two names: comp_auth_pay.bank is the text of the bank row, while model.bank is the
    // amount typed into the field below it.
    case 'transfer':
      return (
        <View>
          <LoadGate state={model.transferLoad} onRetry={() => void model.loadTransfer()}>
            <Row label="company_name" value={model.comp_auth_pay.company} />
            <Row label="company_add" value={model.comp_auth_pay.address} />
            <Row label="public_account" value={model.comp_auth_pay.public_account} />
            <Row label="bank" value={model.comp_auth_pay.bank} />
          </LoadGate>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('pay_amount')}</Text>
            <TextInput
              style={styles.input}
              value={model.bank}
              onChangeText={model.setBank}
              placeholder={i18n.t('input_pay_amount')}
              placeholderTextColor={theme.placeholder}
              keyboardType="decimal-pad"
              accessibilityLabel={i18n.t('pay_amount')}
              testID="gate-transfer-amount"
            />
          </View>
          <Press busy={model.confirming} style={styles.filled} onPress={() => void model.confirmTransfer()}>
            <Text style={styles.filledText}>{i18n.t('confirm_pay_amount')}</Text>
          </Press>
        </View>
      );
    case 'waiting':
      return <LoadWaiting />;
    // A view not named above ends here, so a new one needs a case of its own or it shows as a
    // failed load.
    default:
      return <LoadFailed failure={model.failure} onRetry={() => void model.check()} />;
  }
});

/**
 * The glyph serves as the picture and is hidden from screen readers, which leaves the translated
 * label as the tile's spoken name. label is a text key, not finished text.
 */
const Tile = observer(
  ({ glyph, color, label, onPress }: { glyph: string; color: string; label: TextKey; onPress: () => void }) => (
    <Press style={styles.tile} onPress={onPress}>
      <View style={[styles.tilePicture, { backgroundColor: color }]}>
        <Text style={styles.tileGlyph} {...readerHidden}>
          {glyph}
        </Text>
      </View>
      <Text style={styles.tileLabel}>{i18n.t(label)}</Text>
    </Press>
  ),
);

const Row = observer(({ label, value }: { label: TextKey; value: string }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{i18n.t(label)}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
));

/**
 * A quarter of the screen width for each of the two tiles. At 360 wide a tile is 90, the body
 * keeps 328 inside its padding, and space-around splits the remaining 148 into 37 on both sides of
 * each tile.
 */
const TILE = deviceWidth / 4;

/**
 * note centres its children, so filled and outlined need alignSelf 'stretch' to span the width
 * instead of shrinking to their text. The fixed label width of 90 lines up the values and the
 * amount field of the transfer rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { flexGrow: 1, padding: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 40 },
  tile: { width: TILE, alignItems: 'center' },
  tilePicture: { width: TILE, height: TILE, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tileGlyph: { color: theme.onAccent, fontSize: setSpText(28) },
  tileLabel: { marginTop: 8, fontSize: setSpText(14), color: theme.text },
  note: { alignItems: 'center', marginTop: 60 },
  noteText: { fontSize: setSpText(15), color: theme.text, marginVertical: 12, textAlign: 'center' },
  uncertified: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill,
  },
  uncertifiedMark: { fontSize: setSpText(36), color: theme.textSecondary },
  filled: {
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: theme.accentLight,
  },
  filledText: { color: theme.onAccent, fontSize: setSpText(15) },
  outlined: {
    alignSelf: 'stretch',
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.accentLight,
  },
  outlinedText: { color: theme.accentLight, fontSize: setSpText(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.inactive,
  },
  label: { width: 90, fontSize: setSpText(14), color: theme.text },
  value: { flex: 1, fontSize: setSpText(14), color: theme.textMuted },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
});
