/*
 * Draws one paged list for three kinds of notice, which differ in the store method asked, the
 * title and the card. Requests and answers travel separately: the NoticeModel calls back to send a
 * request through chatV2, and the answer comes in as a 'notifyList' event that is handed to
 * model.take. The subscription therefore has to stand before the first refresh. A change of the
 * signed-in user id triggers another refresh, and leaving the page emits 'send'.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { emit, subscribe } from '../data/events';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { hasEnded, NoticeModel } from './noticeModel';
import type { NoticeItem } from '../data/chat/protocol';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Chooses the request, the title and the card together; a new kind needs an entry in TITLES and a
 * branch in the request callback, whose final else would otherwise treat it as 'push'.
 */
export type NoticeKind = 'notice' | 'business' | 'push';

/**
 * The values are translation keys, looked up with i18n.t at render time, not texts to show.
 */
const TITLES = { notice: 'notice2', business: 'butler_notice', push: 'push_notification' } as const;

/** One notice list (system, butler business or push notices), paged over the chat connection. */
export default observer(function NoticeList({ kind }: { kind: NoticeKind }) {
  const { chatV2, loginInfo } = useStores();
  const model = useScreenModel(
    () =>
      new NoticeModel(
        (page) => {
          // Read on each request rather than when the model is built, so an id that arrives later
          // is used without building a new model.
          const user = String(loginInfo.loginInfo.user_id ?? '');
          // Asked again once the sign-in record is back (below); until then the page waits.
          if (user === '') return;
          // Nothing is returned from these calls; the page of notices reaches the model through
          // the 'notifyList' subscription.
          if (kind === 'notice') chatV2.nofityList(user, page);
          else if (kind === 'business') chatV2.hkNofityList(user, page);
          else chatV2.pushNofityList(user, page);
        },
        {
          // Passed as a function so that the model sees the link's state at the moment it asks,
          // not the one at creation.
          linkDown: () => chatV2.linkDown,
          // The first page waits for the chat's credentials; a retry opens the connection afresh too.
          ready: (again) => {
            const user = String(loginInfo.loginInfo.user_id ?? '');
            // With `again` set the connection is restarted; otherwise the chat is only awaited.
            return again ? chatV2.restart(user) : chatV2.whenReady(user);
          },
        },
      ),
  );

  useEffect(() => {
    // Subscribed before the refresh below, so that no answer to it can arrive unheard.
    const subscription = subscribe('notifyList', (page) => model.take(page));
    // The first page is awaited at once: a chat that never gets ready ends it as failed, with a retry.
    void model.refresh();
    // Besides ending the subscription, leaving tells the listeners of 'send'; the older
    // conversation list, for one, fetches its conversations again on that event.
    return () => {
      subscription.remove();
      emit('send', ' ');
    };
  }, [model]);
  // A screen opened before the sign-in record is back asks once it is (the page gets the chat ready).
  useEffect(
    () =>
      reaction(
        () => String(loginInfo.loginInfo.user_id ?? ''),
        (user) => {
          // Without fireImmediately the reaction runs only when the id changes, so it does not
          // double the refresh made on mount. A change to an empty id, as on a sign-out, asks for
          // nothing.
          if (user !== '') void model.refresh();
        },
      ),
    [model, loginInfo],
  );

  // Only 'push' gets the card with a cover; 'notice' and 'business' share the other one.
  const renderRow = (item: NoticeItem) => (
    <View style={styles.item}>
      <Text style={styles.time}>{item.time}</Text>
      <View style={styles.card}>{kind === 'push' ? <PushCard item={item} /> : <NoticeCard item={item} />}</View>
    </View>
  );

  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(TITLES[kind])} />
      <RefreshListView {...model.listProps} dataSource={model.list.slice()} renderRow={renderRow} />
    </View>
  );
});

/**
 * Has two layouts. A type of '1', with surrounding blanks ignored so that ' 1 ' counts too, shows
 * picture, title and content; any other type, or a notice without data, shows just the general
 * hint to look at the details. A missing picture leaves an empty square, which keeps the text
 * aligned.
 */
const NoticeCard = observer(function NoticeCard({ item }: { item: NoticeItem }) {
  const data = item.data;
  return (
    <View>
      <Text style={styles.title}>{item.title}</Text>
      {data && data.type?.trim() === '1' ? (
        <View style={styles.media}>
          {data.pic ? <Image source={{ uri: data.pic }} style={styles.square} /> : <View style={styles.square} />}
          <View style={styles.mediaText}>
            <Text style={styles.subTitle} numberOfLines={2}>
              {data.title}
            </Text>
            <Text style={styles.content} numberOfLines={1}>
              {data.content}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.more}>
          <Text style={styles.content} numberOfLines={2}>
            {i18n.t('look_int_det')}
          </Text>
          <Text {...readerHidden} style={styles.arrow}>
            ›
          </Text>
        </View>
      )}
    </View>
  );
});

const PushCard = observer(function PushCard({ item }: { item: NoticeItem }) {
  const data = item.data;
  // Compared with the clock at render time; no timer runs here, so a notice that ends while on
  // screen gets its overlay at the next render.
  const ended = hasEnded(data?.end_time, Date.now());
  return (
    <View>
      <View style={styles.cover}>
        {data?.pic ? <Image source={{ uri: data.pic }} style={styles.coverPicture} resizeMode="cover" /> : null}
        {ended ? (
          <View style={styles.ended}>
            <Text style={styles.endedText}>{i18n.t('end_ed')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.subTitle}>{data?.title ?? item.title}</Text>
      <Text style={styles.content} numberOfLines={2}>
        {data?.content ?? ''}
      </Text>
      <View style={styles.hairline} />
      <View style={styles.more}>
        <Text style={styles.content}>{i18n.t('see_details')}</Text>
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </View>
    </View>
  );
});

/**
 * `ended` is stretched over the whole cover by its four zero offsets, and `cover` has a fixed
 * height, so cards with and without a picture line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  item: { paddingHorizontal: scaleSizeW(12), paddingTop: 10 },
  time: { alignSelf: 'center', color: theme.textSecondary, fontSize: setSpText(12), marginBottom: 6 },
  card: { backgroundColor: theme.surface, borderRadius: 8, padding: scaleSizeW(12) },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, marginBottom: 8 },
  media: { flexDirection: 'row' },
  square: { width: scaleSizeW(60), height: scaleSizeW(60), backgroundColor: theme.fill },
  mediaText: { flex: 1, marginLeft: 10 },
  subTitle: { fontSize: setSpText(14), color: theme.text, marginTop: 6 },
  content: { flex: 1, fontSize: setSpText(13), color: theme.textSecondary, marginTop: 4 },
  more: { flexDirection: 'row', alignItems: 'center' },
  arrow: { fontSize: setSpText(18), color: theme.textSecondary },
  cover: { height: scaleSizeH(100), backgroundColor: theme.fill, overflow: 'hidden' },
  coverPicture: { width: '100%', height: '100%' },
  ended: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedText: { fontSize: setSpText(24), fontWeight: 'bold', color: theme.inactive },
  hairline: { height: theme.borderWidth, backgroundColor: theme.line, marginVertical: 8 },
});
