/*
 * Shows leaderboards behind a strip of tabs, with one list visible at a time. `RankingModel` owns
 * the current tab and the paged list; the tab strip calls `switchTab`, and the screen redraws from
 * `curTab`. The 'collect' board draws services and the other boards draw people. The list index of
 * a row serves as its rank, so rows have to arrive already sorted.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { firstGenerationPage, medalAt } from './browseRules';
import { Medal } from './Medal';
import { BOARDS, RankingModel } from './rankingModel';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { readerHidden } from '../../app/ui/readerHidden';
import { Press } from '../../app/ui/Press';
import { Picture } from '../../app/ui/Picture';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Used for the boards that rank people; a press opens the person's homepage with the record's id
 * as `user_id`.
 */
const PersonRow = observer(function PersonRow({ row, index }: { row: Rec; index: number }) {
  // Without a usable picture a grey circle of the same size takes its place, so names stay aligned
  // from row to row.
  const avatar = picture(row.avatar);
  // The inner View wraps the avatar and the medal only, which ties the medal to the avatar's
  // corner. A name of nothing but spaces is trimmed to empty and falls back to the `no_name` text,
  // so a row is never left without one.
  return (
    <Press
      accessibilityRole="link"
      activeOpacity={theme.activeOpacity}
      style={styles.row}
      testID={`ranking-row-${index}`}
      onPress={() => Actions.push('HkHomepage', { user_id: id(row.id) })}
    >
      <View style={styles.person}>
        <View>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} testID="ranking-no-avatar">
              <Text {...readerHidden} style={styles.noAvatarMark}>
                👤
              </Text>
            </View>
          )}
          <Medal place={medalAt(index)} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {text(row.name).trim() || i18n.t('no_name')}
        </Text>
      </View>
      <Text style={styles.small}>{`${i18n.t('order_count')}${text(row.count)}`}</Text>
    </Press>
  );
});

/**
 * Counterpart of `PersonRow` for the 'collect' board. It uses the same test id pattern, which
 * causes no clash because only one of the two kinds is on screen.
 */
const ServiceRow = observer(function ServiceRow({ row, index }: { row: Rec; index: number }) {
  return (
    <Press
      accessibilityRole="link"
      activeOpacity={theme.activeOpacity}
      style={styles.row}
      testID={`ranking-row-${index}`}
      onPress={() => {
        // The service's kind, `s_type`, decides which detail scene suits it, so scene and
        // parameters are taken together from one call.
        const { scene, params } = firstGenerationPage(row.id, row.s_type);
        Actions.push(scene, params);
      }}
    >
      <View>
        <Picture uri={row.pic} style={styles.picture} />
        <Medal place={medalAt(index)} />
      </View>
      <View style={styles.service}>
        <Text style={styles.title} numberOfLines={2}>
          {text(row.title)}
        </Text>
        <Text style={styles.fee}>
          {text(row.fee)}
          <Text style={styles.unit}>{i18n.t('money_day_unit')}</Text>
        </Text>
        <Text style={styles.small}>{`${text(row.count)}${i18n.t('people_collection')}`}</Text>
      </View>
    </Press>
  );
});

/**
 * Turns the model's tab key into a position for the strip, and a pressed position back into a key.
 */
const Tabs = observer(function Tabs({ model }: { model: RankingModel }) {
  // Labels, selection and presses all index `BOARDS`, so reordering that table moves the tabs
  // without breaking the link. If `curTab` were not in it, `findIndex` would give -1 and no tab
  // would match.
  return (
    <TabStrip
      labels={BOARDS.map(({ label }) => i18n.t(label))}
      selected={BOARDS.findIndex(({ key }) => key === model.curTab)}
      onPress={(index) => model.switchTab(BOARDS[index].key)}
      look={TAB_LOOK}
    />
  );
});

/** The three leaderboards: travel experts, good butlers and the most collected services. */
const RankingScreen = observer(function RankingScreen() {
  // No start callback is passed here, unlike on the city lists, because the screen takes no
  // parameters.
  const model = useScreenModel(() => new RankingModel());
  // Read during render, so the observer redraws the screen with the other kind of row when the tab
  // changes.
  const collect = model.curTab === 'collect';
  // The key ties the list component to the tab. Switching boards therefore mounts a fresh list,
  // and the scroll position of one board is not carried over to the next. The index given to
  // `renderRow` starts at 0 and goes to `medalAt`, which turns it into a place or null.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('rank')} />
      <Tabs model={model} />
      <View style={styles.band} />
      <RefreshListView
        key={model.curTab}
        {...model.list.listProps}
        renderRow={(row: Rec, index: number) =>
          collect ? <ServiceRow row={row} index={index} /> : <PersonRow row={row} index={index} />
        }
      />
    </View>
  );
});

export default RankingScreen;

/**
 * The avatar's radius is half its side, which makes it a circle, and `noAvatar` adds only colour
 * and centring to the same shape. `service` stretches to the row's height so that title, fee and
 * count spread out beside the picture. `unit` undoes the bold weight inherited from `fee`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  tab: { flex: 1, height: scaleSizeH(40), alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: theme.accentLight },
  tabText: { fontSize: setSpText(14), color: theme.text },
  tabTextOn: { color: theme.accentLight },
  band: { height: scaleSizeH(10), backgroundColor: theme.fill },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleSizeW(15),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lineFaint,
  },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: scaleSizeW(50), height: scaleSizeW(50), borderRadius: scaleSizeW(25) },
  noAvatar: { backgroundColor: theme.line, alignItems: 'center', justifyContent: 'center' },
  noAvatarMark: { fontSize: setSpText(22), color: theme.placeholder },
  name: { marginLeft: scaleSizeW(12), fontSize: setSpText(15), color: theme.text, flexShrink: 1 },
  small: { fontSize: setSpText(12), color: theme.textSecondary },
  picture: { width: scaleSizeW(110), height: scaleSizeW(110) },
  service: { flex: 1, marginLeft: scaleSizeW(12), alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  fee: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.warning },
  unit: { fontSize: setSpText(11), fontWeight: 'normal' },
});

/**
 * Has to stand below `styles`, because it reads them while the module loads. `Tabs` can still use
 * it from further up, since its body runs only at render time.
 */
const TAB_LOOK: TabLook = { tab: styles.tab, tabOn: styles.tabOn, label: styles.tabText, labelOn: styles.tabTextOn };
