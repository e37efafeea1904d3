/*
 * Shows one post with its media, text and comments, above a bar for commenting, liking and
 * collecting. DetailModel holds the post, the counters and the busy flags, and the observer
 * components redraw as it changes; the screen itself keeps just the delete dialog's visibility and
 * a focus counter. Pager measures the pictures and reports heights to the model, which gives back
 * the common height the pages are drawn with. The header can show the author from the passed item
 * before the post arrives, while text, comments and bar wait for the model.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { ConfirmDialog } from '../app/ui/ConfirmDialog';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PostShareSheet } from '../app/ui/circlePost/PostShareSheet';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { DetailModel } from './detailModel';
import { detailPageSource, pagerHeightFor, PICTURE_MIN } from './detailRules';
import { type Rec, isRec, sameId, text } from '../data/records';
import { MovingShare } from '../app/ui/circlePost/shareModels';
import { timeText } from '../app/text/dates';
import { Modal } from '../app/ui/Modal';
import { nameByPlace, toggleButtonProps } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Handed to model.remove, which thereby gets its way of pausing from outside instead of setting
 * timers itself.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const AUTOPLAY_MS = 6000;
const BLUR_DELAY = 250;

/**
 * An address that is blank after trimming gives a plain circle of the same size, so the layout
 * around it doesn't shift.
 */
const Avatar = observer(function Avatar({ uri, size }: { uri: unknown; size: number }) {
  const address = text(uri).trim();
  const style = { width: size, height: size, borderRadius: size / 2 };
  return address ? <Image source={{ uri: address }} style={style} /> : <View style={[style, styles.noAvatar]} />;
});

/** The media of the post, one page each, moving on by itself. */
const Pager = observer(function Pager({ model, file }: { model: DetailModel; file: Rec[] }) {
  // Drives the dots and the next automatic step, so it has to follow both the timer and a swipe by
  // hand; the scroll view's onMomentumScrollEnd takes care of the latter.
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView | null>(null);
  const single = file.length === 1;
  // A single item gets a square page as wide as the screen. Several share one height: at a scale
  // of 1 and a picMaxHeight of 300, the page is 310 high and the picture 290, which leaves 20
  // around it.
  const pageHeight = single ? deviceWidth : model.picMaxHeight + scaleSizeW(10);
  // The lower bound keeps the height from going negative while picMaxHeight is still smaller than
  // the margin.
  const pictureHeight = single ? deviceWidth : Math.max(0, model.picMaxHeight - scaleSizeW(10));

  useEffect(() => {
    // With no second page there is nothing to move to, so no timer is started.
    if (file.length < 2) return undefined;
    const timer = setInterval(() => {
      // Takes the current page from the updater instead of the closure. The effect therefore
      // doesn't depend on page, and the interval keeps running instead of starting anew at each
      // turn.
      setPage((current) => {
        // Wraps round after the last page: with three pages the order is 0, 1, 2, 0.
        const next = (current + 1) % file.length;
        pager.current?.scrollTo({ x: next * deviceWidth, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    // Clears the timer on unmount and when the number of items changes; otherwise the old interval
    // would go on turning pages next to the new one, with an outdated count.
    return () => clearInterval(timer);
  }, [file.length]);

  useEffect(() => {
    // A single item uses the fixed square height, so there is nothing to measure.
    if (single) return;
    // Image.getSize can't be cancelled and may answer after the media changed or the pager went
    // away. The cleanup turns this flag off, and both callbacks check it before touching the
    // model.
    let alive = true;
    for (const entry of file) {
      // Anything that isn't type 1 has no picture size to ask for, so it reports the minimum
      // height at once.
      if (!sameId(entry.type, 1)) {
        model.setPicHeight(scaleSizeW(PICTURE_MIN));
        continue;
      }
      // The answers arrive in any order, each one reporting its own height. A picture that can't
      // be measured counts with the minimum, just like a video, so one broken address doesn't keep
      // the others from setting the height.
      Image.getSize(
        text(entry.file),
        (width, height) => alive && model.setPicHeight(pagerHeightFor(width, height, deviceWidth, scaleSizeW)),
        () => alive && model.setPicHeight(scaleSizeW(PICTURE_MIN)),
      );
    }
    return () => {
      alive = false;
    };
  }, [file, single, model]);

  // Hands over the addresses of all items together with the pressed position, so the index has to
  // refer to the same order as file.
  const view = (index: number) =>
    Actions.push('ViewImage', { images: file.map((entry) => ({ path: text(entry.file) })), index, noCanDel: true });
  return (
    <View style={{ height: pageHeight }}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / deviceWidth))}
      >
        {file.map((entry, index) => {
          // Every type other than 1 is treated as a video here, a missing one included, in line
          // with the measuring above.
          const video = !sameId(entry.type, 1);
          return (
            <Press
              key={index}
              activeOpacity={1}
              onPress={() => view(index)}
              // A video page holds its own play button; a picture page is itself the button.
              accessibilityRole={video ? undefined : 'button'}
              accessibilityLabel={video ? undefined : nameByPlace('a11y_picture_of', index, file.length)}
              style={[styles.pagerPage, { height: pageHeight }, video ? styles.videoGround : null]}
              testID={`detail-media-${index}`}
            >
              {detailPageSource(entry) ? (
                <Image
                  source={{ uri: detailPageSource(entry) }}
                  style={{ width: deviceWidth, height: pictureHeight }}
                  resizeMode="contain"
                />
              ) : null}
              {video ? (
                <Press
                  style={[styles.play, { top: pageHeight * 0.4, left: deviceWidth * 0.4 }]}
                  onPress={() => Actions.push('ZqVideo', { videoUrl: { uri: text(entry.file) } })}
                  accessibilityLabel={i18n.t('a11y_play_video')}
                >
                  <Text {...readerHidden} style={styles.playText}>
                    ▶
                  </Text>
                </Press>
              ) : null}
            </Press>
          );
        })}
      </ScrollView>
      {file.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {file.map((_, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** One circle post in full: media, text, comments, and the like, collect and comment bar. */
export default observer(function CircleDetailScreen(props: SceneProps<'CircleDetail'>) {
  // The model gets the way back as a callback, so it can close the screen without knowing the
  // router.
  const model = useScreenModel(() => new DetailModel(props, () => Actions.pop()));
  // Takes a function instead of the id, so the id can be read from the model when it is needed and
  // not just once at creation.
  const share = useScreenModel(() => new MovingShare(() => model.movingId));
  // Deleting takes two steps: the bin in the header merely opens the dialog, and the dialog's
  // confirm button starts the removal.
  const [confirming, setConfirming] = useState(false);
  // Counts how often the input gained focus. It is a ref because the delayed blur must see the
  // latest value, and changing it needs no redraw.
  const focusRun = useRef(0);

  const data = model.data;
  // Prefers the loaded post and falls back on the item passed in by the previous screen. If that
  // isn't a record either, the empty object leads to a blank name and the plain circle.
  const author = data ?? (isRec(props.item) ? props.item : {});
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('dynamic_details')} />
      <NavBar
        backgroundColor={theme.surface}
        renderRight={
          <View style={styles.head}>
            <Avatar uri={author.avatar} size={scaleSizeW(30)} />
            <Text style={styles.headName} numberOfLines={1}>
              {text(author.name)}
            </Text>
            <Press onPress={() => share.open()} accessibilityLabel={i18n.t('share_text')} testID="detail-share">
              <Text style={styles.headIcon}>↗</Text>
            </Press>
            {model.is_have === '1' ? (
              <Press onPress={() => setConfirming(true)} accessibilityLabel={i18n.t('delect')} testID="detail-delete">
                <Text style={styles.headIcon}>🗑</Text>
              </Press>
            ) : null}
          </View>
        }
      />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.load()} />}
        testID="detail-scroll"
      >
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {model.file && model.file.length > 0 ? <Pager model={model} file={model.file} /> : null}
        </LoadGate>
        {data ? (
          <View style={styles.textBlock}>
            <Text style={styles.content}>{text(data.content)}</Text>
            <Text style={styles.time}>{timeText(data.time, 'YYYY-MM-DD HH:mm', 'positive')}</Text>
          </View>
        ) : null}
        {model.comment ? (
          model.comment.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{i18n.t('no_reviews')}</Text>
            </View>
          ) : (
            model.comment.map((row, index) => (
              <View key={index} style={styles.comment}>
                <Avatar uri={row.avatar} size={scaleSizeW(32)} />
                <View style={styles.commentBody}>
                  <Text style={styles.commentName}>{text(row.name)}</Text>
                  <Text style={styles.time}>{timeText(row.time, 'YYYY-MM-DD HH:mm', 'positive')}</Text>
                  <Text style={styles.commentText}>{text(row.content)}</Text>
                </View>
              </View>
            ))
          )
        ) : null}
      </ScrollView>
      {/* The comment box and the counters come with the post: never counts of a post not loaded. */}
      {data ? (
        <View style={styles.bar}>
          <View style={styles.inputBox}>
            <Text {...readerHidden} style={styles.pen}>
              ✎
            </Text>
            <TextInput
              style={styles.input}
              value={model.content}
              placeholder="说点什么..."
              accessibilityLabel={i18n.t('comment')}
              onChangeText={(value) => model.setContent(value)}
              onFocus={() => {
                // Raising the count makes any blur still waiting out of date, so coming back to
                // the input in time keeps the send button in place.
                focusRun.current += 1;
                model.setFocus(true);
              }}
              onBlur={() => {
                // Later, so that the press on the send button that took the focus still lands.
                const run = focusRun.current;
                // Applies the blur just when no newer focus came in between. Example: focus makes
                // the count 1 and the blur remembers 1; a second focus within 250 ms makes it 2,
                // so the comparison fails and the input stays marked as focused.
                setTimeout(() => run === focusRun.current && model.setFocus(false), BLUR_DELAY);
              }}
              onSubmitEditing={() => model.sendComment()}
              returnKeyType="send"
              testID="detail-input"
            />
          </View>
          {model.inputFocus ? (
            <Press style={styles.send} onPress={() => model.sendComment()} busy={model.commenting}>
              <Text style={styles.sendText}>{i18n.t('send')}</Text>
            </Press>
          ) : (
            <View style={styles.counters}>
              <Press
                style={styles.counter}
                onPress={() => model.like()}
                busy={model.liking}
                {...toggleButtonProps(model.likes_type)}
                testID="detail-like"
              >
                <Text {...readerHidden} style={[styles.counterIcon, model.likes_type ? styles.on : null]}>
                  {model.likes_type ? '♥' : '♡'}
                </Text>
                <Text style={styles.counterText}>{`喜欢 ${model.likes_count}`}</Text>
              </Press>
              <Press
                style={styles.counter}
                onPress={() => model.collect()}
                busy={model.collecting}
                {...toggleButtonProps(model.collct_type)}
                testID="detail-collect"
              >
                <Text {...readerHidden} style={[styles.counterIcon, model.collct_type ? styles.on : null]}>
                  {model.collct_type ? '★' : '☆'}
                </Text>
                <Text style={styles.counterText}>{`收藏 ${model.collect_num}`}</Text>
              </Press>
              <View style={styles.counter}>
                <Text {...readerHidden} style={styles.counterIcon}>
                  💬
                </Text>
                <Text style={styles.counterText}>{`评论 ${model.msg_count}`}</Text>
              </View>
            </View>
          )}
        </View>
      ) : null}
      <PostShareSheet share={share} />
      <Modal
        transparent
        visible={confirming}
        animationType="fade"
        onRequestClose={() => {}}
        onEscape={() => setConfirming(false)}
      >
        <View style={styles.mask}>
          <ConfirmDialog
            title={i18n.t('delete_activity')}
            onCancel={() => setConfirming(false)}
            onConfirm={() => {
              // Closes the dialog before the removal starts, so it doesn't stay open over the
              // screen while the request runs.
              setConfirming(false);
              model.remove(wait);
            }}
          />
        </View>
      </Modal>
    </View>
  );
});

/**
 * Computed once when the module loads, so the scaled sizes don't follow a later change of the
 * window. The pager page must stay exactly deviceWidth wide: the automatic scroll multiplies the
 * page number by that width, and the end of a swipe divides the offset by it to find the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  head: { flexDirection: 'row', alignItems: 'center' },
  headName: { maxWidth: scaleSizeW(120), marginHorizontal: 6, color: theme.text, fontSize: setSpText(14) },
  headIcon: { fontSize: setSpText(18), marginLeft: 8 },
  noAvatar: { backgroundColor: theme.line },
  scroll: { flex: 1 },
  pagerPage: { width: deviceWidth, alignItems: 'center', justifyContent: 'center' },
  videoGround: { backgroundColor: theme.text },
  play: {
    position: 'absolute',
    width: scaleSizeW(52),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    backgroundColor: theme.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { color: theme.onAccent, fontSize: setSpText(22) },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: theme.onAccentFaint },
  dotOn: { backgroundColor: theme.accent },
  textBlock: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.line },
  content: { fontWeight: 'bold', color: theme.text, fontSize: setSpText(15), lineHeight: setSpText(22) },
  time: { color: theme.textSecondary, fontSize: setSpText(12), marginTop: 6 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { color: theme.textSecondary, fontSize: setSpText(13) },
  comment: {
    flexDirection: 'row',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  commentBody: { flex: 1, marginLeft: 10 },
  commentName: { color: theme.text, fontSize: setSpText(14) },
  commentText: { color: theme.text, fontSize: setSpText(14), marginTop: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.page,
    borderRadius: 16,
    paddingHorizontal: 10,
    height: 32,
  },
  pen: { color: theme.textSecondary, marginRight: 4 },
  input: { flex: 1, fontSize: setSpText(13), color: theme.text, padding: 0 },
  send: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.accent,
    justifyContent: 'center',
  },
  sendText: { color: theme.onAccent, fontSize: setSpText(13) },
  counters: { flexDirection: 'row', marginLeft: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  counterIcon: { fontSize: setSpText(16), color: theme.textSecondary, marginRight: 2 },
  on: { color: theme.like },
  counterText: { fontSize: setSpText(12), color: theme.textSecondary },
  mask: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
});
