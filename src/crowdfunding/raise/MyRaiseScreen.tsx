/*
 * Renders the signed-in user's crowdfunding centre from one MyRaiseModel. Pulling the list down
 * and pressing retry both call model.reload(), and LoadGate sits between the load state and the
 * content. Once model.centre is set, the page draws the review notice if one is pending, the
 * user's card and one pressable line per entry in model.rows, which goes back to the model through
 * open(). The publish button does not navigate by itself: it asks model.types, and the
 * ProjectTypeSheet at the bottom renders that same object, so the two are linked through shared
 * observable state alone.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../app/ui/Avatar';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, text } from '../../data/records';
import { i18n } from '../../i18n';
import { MyRaiseModel } from './myRaiseModel';
import { ProjectTypeSheet } from './ProjectTypeSheet';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The crowdfunding centre: the notice, the user's card with the publish button, and the entry rows. */
const MyRaiseScreen = observer(function MyRaiseScreen() {
  // The observer wrapper makes this component follow the model's observables, so a finished reload
  // redraws the page without any local React state here.
  const model = useScreenModel(() => new MyRaiseModel());
  // This is read on each render, including those before a centre has come, so the read must work
  // without one. Its fields are used further down, inside the model.centre check, and pass through
  // picture() and text() on the way to the view.
  const user = model.user;
  // LoadGate's children are built here before LoadGate itself decides what to show, so the
  // model.centre check inside it is what keeps the card from being built too early. The publish
  // button depends on model.butler, while model.role is a text key that i18n.t turns into the
  // visible role. The type sheet stands outside the scroll view and the gate, so a reload that
  // changes the load state does not remove it.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_crowd')} backgroundColor={theme.surface} noLeft />
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.reload()} />}
        testID="my-raise"
      >
        <LoadGate state={model.state} onRetry={() => void model.reload()}>
          {/* The card and its rows once a centre came: never a role guessed before it. */}
          {model.centre ? (
            <>
              {model.pending ? (
                <View style={styles.notice} testID="my-raise-notice">
                  <Text style={styles.noticeText}>
                    {i18n.t('promotion')}
                    <Text style={styles.red}>{i18n.t('audit_in_the')}</Text>
                    {`,${i18n.t('wait')}！`}
                  </Text>
                </View>
              ) : null}
              <View style={styles.card}>
                <Avatar uri={picture(user.avatar)} name={text(user.name)} size={scaleSizeW(60)} />
                <View style={styles.who}>
                  <Text style={styles.name}>{text(user.name)}</Text>
                  <Text style={styles.role}>{i18n.t(model.role)}</Text>
                </View>
                {model.butler ? (
                  <Press
                    style={styles.publish}
                    onPress={() => void model.types.ask()}
                    accessibilityLabel={i18n.t('add_cf')}
                    testID="my-raise-publish"
                  >
                    <Text style={styles.publishText}>＋</Text>
                  </Press>
                ) : null}
              </View>
              {model.rows.map((row) => (
                <Press key={row.key} style={styles.row} onPress={() => model.open(row)} testID={`my-raise-${row.key}`}>
                  <Text style={styles.label}>{i18n.t(row.label)}</Text>
                  <Text style={styles.count}>{row.count}</Text>
                  <Text {...readerHidden} style={styles.arrow}>
                    ›
                  </Text>
                </Press>
              ))}
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      <ProjectTypeSheet sheet={model.types} placeholder />
    </View>
  );
});

export default MyRaiseScreen;

/**
 * The sizes are worked out once, when the module loads, and are not recalculated on later renders.
 * The publish button is a circle because its radius of 22 is half its side of 44, so change the
 * three numbers together. In a row the label's flex: 1 takes the free width and pushes the count
 * and arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  notice: { backgroundColor: theme.warningSoft, paddingHorizontal: scaleSizeW(15), paddingVertical: scaleSizeW(10) },
  noticeText: { fontSize: setSpText(13), color: theme.textMuted },
  red: { color: theme.danger },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    margin: scaleSizeW(15),
    padding: scaleSizeW(15),
    borderRadius: scaleSizeW(8),
  },
  who: { flex: 1, marginLeft: scaleSizeW(12) },
  name: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.text },
  role: { marginTop: scaleSizeW(6), fontSize: setSpText(13), color: theme.textSecondary },
  publish: {
    width: scaleSizeW(44),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: theme.onAccent, fontSize: setSpText(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeW(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  label: { flex: 1, fontSize: setSpText(15), color: theme.text },
  count: { fontSize: setSpText(15), color: theme.textSecondary, marginRight: scaleSizeW(6) },
  arrow: { fontSize: setSpText(20), color: theme.lineStrong },
});
