/*
 * Shows the exchanges of one option in a bottom sheet, driven by the same LumorabeiModel as the
 * page and the amount prompt. The body reads `model.option`, which follows `exchange_index`, so
 * `pressOption` sets the index before it opens the sheet. A rule card's press goes to `pressRule`
 * and the custom card's to `pressCustom`; both check the terms first, and the sheet itself does
 * not decide whether an exchange may go. The rule cards take their `busy` from the model's guard
 * under the key 'exchange'.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { deviceHeight, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, recs, text } from '../../data/records';
import { fill, i18n } from '../../i18n';
import type { LumorabeiModel } from './lumorabeiModel';
import { Press } from '../../app/ui/Press';
import { SheetHeader } from '../../app/ui/SheetHeader';

/** The exchange sheet of the open option: its balance, conditions, rule cards and the custom card. */
export const ExchangeSheet = observer(function ExchangeSheet({ model }: { model: LumorabeiModel }) {
  // SheetBody is an observer in its own right because BottomSheet, not this component, calls the
  // function: what the body reads is tracked there, so a change in the terms or the option redraws
  // it.
  return (
    <BottomSheet
      visible={model.sheetOpen}
      onClose={model.closeSheet}
      label={text(model.option.spring_title)}
      testID="exchange-sheet"
    >
      {() => <SheetBody model={model} />}
    </BottomSheet>
  );
});

/**
 * The model falls back to `{}` when the index matches no option, so any field may be absent here;
 * the terms block, the custom card and the tip are then left out.
 */
const SheetBody = observer(function SheetBody({ model }: { model: LumorabeiModel }) {
  const option = model.option;
  // `model.terms` counts the terms of the same option: with statuses 1, '1' and 0 the heading gets
  // 2 for `%s1` and 3 for `%s2`. An option without terms draws no block and counts as having met
  // them.
  const terms = recs(option.exchange_terms);
  // Just the first tip is used; a value that is no array gives an empty string, which drops the
  // line under the cards.
  const tips = Array.isArray(option.tips) ? text(option.tips[0]) : '';
  // A cap, not a fixed height: a short option keeps the sheet low, while a long one stops at 632
  // on a device 800 high and scrolls inside.
  return (
    <View style={{ maxHeight: deviceHeight - 168 }}>
      <SheetHeader
        title={text(option.spring_title)}
        onClose={model.closeSheet}
        centred
        mark="×"
        closeTestID="exchange-sheet-close"
        look={{ row: styles.head, title: styles.heading, close: styles.close, mark: styles.closeMark }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.balance}>
          {text(option.over_title)}
          <Text style={styles.highlight}>{text(option.over)}</Text> {text(option.over_company)}
        </Text>
        {terms.length > 0 ? (
          <View style={styles.terms}>
            <Text style={styles.termsHead}>
              {fill(fill(i18n.t('exchange_terms_met'), '%s1', model.terms.met), '%s2', model.terms.total)}
            </Text>
            {terms.map((term, index) => (
              <Text key={index} style={styles.term}>
                {term.status ? '☑ ' : '☐ '}
                {text(term.name)}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.cards}>
          {recs(option.rule).map((rule, index) => (
            <RuleCard
              key={index}
              open={!!rule.status}
              icon={picture(rule.status ? option.icon : option.icon_dis)}
              top={text(rule.exchange_num_text)}
              bottom={text(rule.use_num_text)}
              busy={model.guard.has('exchange')}
              onPress={() => model.pressRule(rule)}
            />
          ))}
          {text(option.is_custom).trim() === '1' ? (
            <RuleCard
              open
              top={i18n.t('exchange_other_amount')}
              bottom={i18n.t('exchange_other_input')}
              onPress={model.pressCustom}
              testID="exchange-custom"
            />
          ) : null}
        </View>
        {tips ? <Text style={styles.tips}>{tips}</Text> : null}
      </ScrollView>
    </View>
  );
});

/**
 * Shared by the server's rules and the custom card. The custom card passes no `icon` or `busy`, as
 * its press sends nothing: it opens the prompt or the alert about unmet terms.
 */
interface RuleCardProps {
  /**
   * Chooses the colours and does not disable the press; `pressRule` looks at the rule's own status
   * again.
   */
  open: boolean;
  icon?: string;
  top: string;
  bottom: string;
  onPress: () => void;
  /** The exchange it starts is on its way. */
  busy?: boolean;
  testID?: string;
}

const RuleCard = observer(function RuleCard(props: RuleCardProps) {
  return (
    <Press
      style={[styles.card, { backgroundColor: props.open ? theme.choiceOn : theme.choiceOff }]}
      busy={props.busy}
      onPress={props.onPress}
      testID={props.testID}
    >
      {props.icon ? <Image source={{ uri: props.icon }} style={styles.icon} /> : null}
      <View style={styles.cardTexts}>
        <Text style={[styles.cardTop, { color: props.open ? theme.warning : theme.textSecondary }]}>{props.top}</Text>
        <Text style={styles.cardBottom}>{props.bottom}</Text>
      </View>
    </Press>
  );
});

/**
 * Two cards of 48% share a row with the remaining 4% between them, and a third wraps. The close
 * mark is positioned absolutely so that it takes no width from the heading.
 */
const styles = StyleSheet.create({
  head: { height: scaleSizeH(50), alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.text },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, width: scaleSizeW(50), justifyContent: 'center' },
  closeMark: { fontSize: setSpText(24), color: theme.textSecondary, textAlign: 'center' },
  body: { paddingHorizontal: scaleSizeW(15), paddingBottom: scaleSizeH(20) },
  balance: { fontSize: setSpText(14), color: theme.text },
  highlight: { color: theme.warning, fontWeight: 'bold' },
  terms: { marginTop: scaleSizeH(10), padding: scaleSizeW(10), borderRadius: 6, backgroundColor: theme.fill },
  termsHead: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text, marginBottom: scaleSizeH(4) },
  term: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: scaleSizeH(4) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: scaleSizeH(10) },
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: scaleSizeW(10),
    marginBottom: scaleSizeH(10),
  },
  icon: { width: scaleSizeW(30), height: scaleSizeW(30), marginRight: scaleSizeW(8) },
  cardTexts: { flex: 1 },
  cardTop: { fontSize: setSpText(15), fontWeight: 'bold' },
  cardBottom: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(2) },
  tips: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(6) },
});
