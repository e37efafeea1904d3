/*
 * Builds the crowdfunding centre: a head with the user's picture and name, three entries to other
 * scenes and a strip of recommended cards. Everything comes from one model, and its refresh is
 * used for the screen's own loading, for pulling down and for the retry after a failure. The head
 * is a separate exported component fed by plain props, so it can be shown without this model.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../app/ui/Avatar';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { deviceWidth, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { centreCompany, type CrowdHead, MyCrowdModel } from './myCrowdModel';
import { FiguresCard } from './ProjectParts';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Sized for two cards side by side. At 360 wide a card is 148, and with the strip's padding and
 * each card's right margin that makes 16 + 148 + 16 + 148 + 16 = 344.
 */
const CARD_WIDTH = deviceWidth / 2 - 32;

/** The head of the centre and the purse: the picture, the name with the certification, the company line. */
export const CrowdHeadView = observer(function CrowdHeadView({ head, company }: { head: CrowdHead; company: string }) {
  // The state is nested inside the name's Text, so both share one line and are cut off together.
  // The caller works out the company line; an empty string leaves out the whole element and its
  // top margin, not just the words.
  return (
    <View style={styles.head}>
      <Avatar uri={head.avatar} name={head.name} size={50} />
      <View style={styles.headText}>
        <Text style={styles.name} numberOfLines={1} testID="crowd-head-name">
          {head.name}
          <Text style={styles.state}>{head.state}</Text>
        </Text>
        {company ? (
          <Text style={styles.company} numberOfLines={1} testID="crowd-head-company">
            {company}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** My crowdfunding: the head, my projects, investments and purse, and today's recommendations. */
export default observer(function MyCrowdScreen() {
  const model = useScreenModel(
    () => new MyCrowdModel(),
    (model) => model.refresh(),
  );
  // Built during render so that the labels are translated anew each time. The open functions are
  // handed over as bare references and must work without being called on the model. Labels double
  // as React keys, so they have to differ from one another.
  const entries = [
    { label: i18n.t('my_project'), glyph: '项', color: theme.accentLight, open: model.openProjects },
    { label: i18n.t('my_investment_text'), glyph: '投', color: theme.tileOrange, open: model.openInvestments },
    { label: i18n.t('my_purse'), glyph: '钱', color: theme.tileCyan, open: model.openPurse },
  ];
  // LoadGate covers the head alone, so the three entries stay usable when the load fails. The
  // recommendations vanish with their heading while the list is empty. Their key joins ctype and
  // id, which keeps apart two cards that share an id but differ in ctype.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_crowd')} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.refresh()} />}
      >
        <LoadGate state={model.state} onRetry={() => void model.refresh()}>
          <CrowdHeadView head={model.head} company={centreCompany(model.head)} />
        </LoadGate>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <Press key={entry.label} style={styles.entry} onPress={entry.open} testID="crowd-entry">
              <View style={[styles.icon, { backgroundColor: entry.color }]}>
                <Text style={styles.glyph} {...readerHidden}>
                  {entry.glyph}
                </Text>
              </View>
              <Text style={styles.entryText}>{entry.label}</Text>
            </Press>
          ))}
        </View>
        {model.recommend.length > 0 ? (
          <View>
            <Text {...sectionHeading} style={styles.heading}>
              {i18n.t('day_recommend')}
            </Text>
            <View style={styles.cards}>
              {model.recommend.map((card) => (
                <FiguresCard key={`${card.ctype}-${card.id}`} card={card} width={CARD_WIDTH} style={styles.card} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * cards neither wraps nor scrolls: whatever runs past the right edge is clipped by overflow
 * 'hidden'. In heading, marginBottom overrides the general margin on that one side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: theme.surface },
  headText: { flex: 1, marginLeft: 12 },
  name: { fontSize: setSpText(16), color: theme.text },
  state: { fontSize: setSpText(12), color: theme.textSecondary },
  company: { marginTop: 4, fontSize: setSpText(12), color: theme.textMuted },
  entries: { flexDirection: 'row', marginTop: 10, paddingVertical: 14, backgroundColor: theme.surface },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: theme.onAccent, fontSize: setSpText(16) },
  entryText: { marginTop: 6, fontSize: setSpText(13), color: theme.text },
  heading: { margin: 16, marginBottom: 8, fontSize: setSpText(15), color: theme.text },
  cards: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', paddingHorizontal: 16 },
  card: { marginRight: 16, paddingBottom: 6, backgroundColor: theme.surface, borderRadius: 6, overflow: 'hidden' },
});
