/*
 * Shows the user's head block and, under it, a card with three cells of equal width: two plain
 * figures and the wallet, which can be pressed. MyPurseModel loads and holds the values. LoadGate
 * follows the model's state and calls load again on a retry, and the card waits for state.loaded
 * besides.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { MyPurseModel } from './myCrowdModel';
import { CrowdHeadView } from './MyCrowdScreen';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The purse: how often and how much the user invested, and the wallet, which opens the wallet page. */
export default observer(function MyPurseScreen() {
  // The elements inside LoadGate are built on each render, whatever the gate then shows. So
  // model.head must be an object from the start, or reading company_name before the answer would
  // throw.
  const model = useScreenModel(() => new MyPurseModel());
  // The handler openWallet is passed without a wrapping arrow, so it must work when called apart
  // from its model.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_purse')} />
      <LoadGate state={model.state} onRetry={() => void model.load()}>
        <CrowdHeadView head={model.head} company={model.head.company_name} />
        {/* The figures only once they came: never their labels without them. */}
        {model.state.loaded ? (
          <View style={styles.card}>
            <Figure value={model.investment_num} label={i18n.t('crowd_num')} testID="purse-count" />
            <Figure value={model.investment_amount} label={i18n.t('crowd_amount')} testID="purse-amount" />
            <Press style={styles.cell} onPress={model.openWallet} testID="purse-wallet">
              <Text style={styles.value}>{model.wallet}</Text>
              <Text style={styles.label}>{i18n.t('my_purse')}</Text>
            </Press>
          </View>
        ) : null}
      </LoadGate>
    </View>
  );
});

/**
 * Takes finished strings and does no formatting. The wallet cell repeats this layout instead of
 * using it, because there the outer element is a Press.
 */
const Figure = observer(function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

/**
 * Each cell has flex 1, so the card's width is shared evenly however long a figure is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  card: { flexDirection: 'row', margin: 16, paddingVertical: 20, borderRadius: 8, backgroundColor: theme.tileCyan },
  cell: { flex: 1, alignItems: 'center' },
  value: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(18) },
  label: { marginTop: 6, color: theme.onAccent, fontSize: setSpText(12) },
});
