/*
 * Shows sample comments under a strip of tags that can be folded. Pressing a tag stores its label
 * in type, which both marks the selected tab and fills the badge on the comment rows; the list
 * itself is not filtered. Two layout callbacks supply the height of a tab and of the whole strip,
 * and tagAreaHeight turns these, with isMore, into the height of the clipping box. The fold and
 * its toggle therefore depend on measurements that arrive after the first render.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceHeight, deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { images } from '../assets/img';
import { i18n } from '../i18n';
import { tagAreaHeight } from './mockRules';
import { COMMENTS, TAGS } from './tourSamples';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { TabStrip } from '../app/ui/TabStrip';
import { filledLook } from '../app/ui/tabLooks';

/**
 * Used both for the chip margins and in tagAreaHeight, so the computed fold follows the real
 * spacing.
 */
const TAG_GAP = 5;

/** The tourists' comments mock-up: tags that fill on a press and fold to two lines, six sample comments. */
export default observer(function TourismCommentScreen() {
  // Holds the label, not its index. TAGS.indexOf finds the tab again, so labels must be unique or
  // the first match would be marked.
  const [type, setType] = useState(TAGS[0]);
  const [isMore, setMore] = useState(false);
  const [itemHeight, setItemHeight] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Nothing is fetched: both updates run in one synchronous call, so the flag is false again once
  // refresh returns.
  const refresh = () => {
    setRefreshing(true);
    setRefreshing(false);
  };
  // Runs after mounting only. React would take a returned function as a cleanup, so refresh must
  // go on returning nothing.
  useEffect(refresh, []);
  // An undefined result leaves the box without a height limit. A number clips it, while the inner
  // View keeps its natural height, so viewHeight still reports the full strip when folded.
  const height = tagAreaHeight(itemHeight, viewHeight, isMore, TAG_GAP);
  const header = () => (
    <View style={styles.tagsBlock}>
      <View style={[styles.fold, height === undefined ? null : { height }]}>
        <View onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}>
          <TabStrip
            labels={TAGS}
            selected={TAGS.indexOf(type)}
            onPress={(index) => setType(TAGS[index])}
            onTabLayout={(index, event) => {
              // Only the selected tab's measurement is kept, as the sample for one line of tags.
              // With the first tag selected at mount, layout events from the others are ignored.
              // Until a height above 0 arrives, the toggle stays hidden.
              if (TAGS[index] === type) setItemHeight(event.nativeEvent.layout.height);
            }}
            look={TAG_LOOK}
          />
        </View>
      </View>
      {itemHeight > 0 ? (
        <Press style={styles.toggle} onPress={() => setMore(!isMore)}>
          <Text style={styles.toggleText}>
            {i18n.t(isMore ? 'collapse_more' : 'more')}
            <Text {...readerHidden}>{'>>'}</Text>
          </Text>
        </Press>
      ) : null}
    </View>
  );
  // hasMore is false and onLoadMore empty because the samples are all there is. A comment whose
  // arr is missing or empty gets no ScrollView, so no empty, focusable picture group is left
  // behind.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('tourist_comment')} />
      <RefreshListView
        dataSource={COMMENTS}
        renderHeader={header}
        onRefresh={refresh}
        isRefresh={refreshing}
        onLoadMore={() => {}}
        hasMore={false}
        renderRow={(comment) => (
          <View style={styles.card} testID="tour-comment">
            <View style={styles.row}>
              <View style={styles.avatar} />
              <View style={styles.flex}>
                <Text style={styles.name}>小鹿</Text>
                <Text style={styles.grey}>2026-12-20 18:30</Text>
              </View>
              <Text style={styles.badge}>{type}</Text>
            </View>
            <Text style={styles.body} numberOfLines={10}>
              跟团五天玩得很开心，导游讲解细致，客栈干净，洱海骑行那天的日落特别美，推荐给带父母出游的朋友。
            </Text>
            {comment.arr && comment.arr.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                focusable
                role="group"
                accessibilityLabel={i18n.t('picture')}
              >
                {comment.arr.map((picture) => (
                  <Image
                    key={picture.id}
                    source={images['intros/intro_two']}
                    style={styles.picture}
                    testID="tour-picture"
                  />
                ))}
              </ScrollView>
            ) : null}
          </View>
        )}
      />
    </View>
  );
});

/**
 * Must stay above TAG_LOOK, which reads these styles while the module loads. Half of TAG_GAP on
 * each side, 2.5, puts neighbouring chips 5 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  tagsBlock: { padding: 10 },
  fold: { overflow: 'hidden' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'transparent' },
  tag: {
    margin: TAG_GAP / 2,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.accentLight,
    backgroundColor: theme.surface,
  },
  tagText: { color: theme.accentLight, fontSize: setSpText(12) },
  tagTextOn: { color: theme.onAccent },
  toggle: { alignItems: 'center', paddingVertical: 6 },
  toggleText: { color: theme.accentLight, fontSize: setSpText(12) },
  card: { padding: 12, borderBottomWidth: 10, borderBottomColor: theme.lineFaint },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: theme.line, marginRight: 8 },
  flex: { flex: 1 },
  name: { color: theme.text, fontSize: setSpText(13) },
  grey: { color: theme.textSecondary, fontSize: setSpText(11) },
  badge: {
    backgroundColor: theme.accentLight,
    color: theme.onAccent,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: setSpText(11),
    overflow: 'hidden',
  },
  body: { marginVertical: 8, color: theme.textMuted, fontSize: setSpText(13), lineHeight: 20 },
  picture: { width: deviceWidth / 3 - 20, height: deviceHeight / 9, marginRight: 6 },
});

/** Outlined chips that wrap, the selected one filled. */
const TAG_LOOK = filledLook(
  { strip: styles.tags, tab: styles.tag, label: styles.tagText, labelOn: styles.tagTextOn },
  theme.accentLight,
);
