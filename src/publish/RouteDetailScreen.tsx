/*
 * Lets the user arrange a route's content as a list of text, picture and video blocks, write the
 * purchase notices on a second tab, and then ask for publication. The model holds all the lasting
 * state: the blocks, the tab, the selected block and the flags that show the media sheet and the
 * confirm box. A tap on a text block goes through the text editing scene and its callback, while a
 * tap on a picture or video block selects it, and pick later reads that selection. Both paths end
 * in model.fill with the block's index, and the card then redraws because it observes the model.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Image, type ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { DragSortList } from '../app/ui/DragSortList';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { SceneLoading } from '../app/ui/loading/SceneLoading';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PlayMark } from '../app/ui/PlayMark';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { TabStrip } from '../app/ui/TabStrip';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { DETAIL_TAB_LOOK } from './detailTabLook';
import { leaveRouteEditor } from './leaveEditor';
import { pickPictures, pickVideo, takeVideo } from '../app/publishing/mediaPicking';
import { CentredBox, DialogBody, MediaSourceSheet } from '../app/publishing/publishParts';
import { type RouteBlock, RouteDetailModel } from './routeDetailModel';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * The empty entry for text is falsy, so the card leaves the icon element out and shows only the
 * hint. The Record type forces an entry for each block type, so a new type will not compile until
 * it has one here.
 */
const ICON: Record<RouteBlock['type'], string> = { img: '🖼', video: '🎬', text: '' };

/**
 * One row of the list: arrows on the left, the content in the middle and a remove cross laid over
 * the top right corner. It is an observer itself, so a change inside one block can redraw its card
 * without waiting for the screen to render.
 */
const BlockCard = observer(function BlockCard(props: {
  block: RouteBlock;
  /**
   * Zero-based place in the list, passed unchanged to move and remove; the spoken labels add one,
   * so index 0 is read out as 1.
   */
  index: number;
  /**
   * Length of the whole list, needed to recognise the last row: with three blocks, index 2 has its
   * down arrow disabled and index 0 its up arrow, and a single block has both disabled.
   */
  count: number;
  dragging: boolean;
  /**
   * Starts a drag. It is tied to a long press on the body, so that a short tap stays free for
   * onPress.
   */
  lift: () => void;
  model: RouteDetailModel;
  onPress: () => void;
}) {
  const { block, index, count, dragging, model } = props;
  const data = block.data;
  // A text block holds its text; a picture or video block its media (or nothing yet).
  const media = typeof data === 'string' ? null : data;
  // The hint is shown while the block is marked as default or has null data, and this test must
  // come first: the branches after it count on there being content. An empty thumb is turned into
  // undefined, so that Image is not given an empty address.
  return (
    <View style={[styles.card, dragging ? styles.lifted : null]} testID={`route-block-${index}`}>
      <View style={styles.arrows}>
        <Press
          disabled={index === 0}
          onPress={() => model.move(index, -1)}
          accessibilityLabel={`${i18n.t('a11y_move_up')} ${index + 1}`}
        >
          <Text {...readerHidden} style={[styles.arrow, index === 0 || dragging ? styles.arrowDim : null]}>
            ▲
          </Text>
        </Press>
        <Press
          disabled={index === count - 1}
          onPress={() => model.move(index, 1)}
          accessibilityLabel={`${i18n.t('a11y_move_down')} ${index + 1}`}
        >
          <Text {...readerHidden} style={[styles.arrow, index === count - 1 || dragging ? styles.arrowDim : null]}>
            ▼
          </Text>
        </Press>
      </View>
      <Press style={styles.cardBody} onPress={props.onPress} onLongPress={props.lift}>
        {block.isDefault || data === null ? (
          <View style={styles.placeholder}>
            {ICON[block.type] ? (
              <Text {...readerHidden} style={styles.icon}>
                {ICON[block.type]}
              </Text>
            ) : null}
            <Text style={styles.dec}>{block.dec}</Text>
          </View>
        ) : block.type === 'text' ? (
          <Text style={styles.text}>{typeof data === 'string' ? data : ''}</Text>
        ) : block.type === 'video' ? (
          <View>
            <Image source={{ uri: media?.thumb || undefined }} style={styles.picture} />
            <View style={styles.play}>
              <PlayMark width={36} height={36} />
            </View>
          </View>
        ) : (
          <Image source={{ uri: media?.path }} style={styles.picture} />
        )}
      </Press>
      <Press style={styles.close} onPress={() => model.remove(index)} accessibilityLabel={i18n.t('delect')}>
        <Text {...readerHidden} style={styles.closeText}>
          ✕
        </Text>
      </Press>
    </View>
  );
});

/** Step 2 of the route editor: the route's content blocks and its purchase notices. */
const RouteDetailScreen = observer(function RouteDetailScreen(props: SceneProps<'RouteDetail'>) {
  const { userToken, loginInfo } = useStores();
  // Handed to the sortable list as its scroll view, so that add can scroll to the end.
  const list = useRef<ScrollView>(null);
  // What the model needs from outside is passed in as functions. The token and user id are
  // therefore read from the stores at the moment of each call, and a value that arrives after the
  // model was built is still seen.
  const model = useScreenModel(
    () =>
      new RouteDetailModel(RouteDetailModel.idOf(props.route_id), {
        token: () => userToken.qiniuToken,
        userId: () => loginInfo.loginInfo.user_id,
        // This reads the model constant, which has no value until useScreenModel returns, so the
        // model's constructor must not call it directly. The rejection is swallowed because
        // nothing here waits for the indicator.
        showLoading: (label) => {
          LoadingUtil.showLoading(label, model.limits.video * 3 + 30000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
        later: (run, ms) => setTimeout(run, ms),
        leave: leaveRouteEditor,
      }),
  );
  // Asks for a token on arrival. A failure is ignored at this point, so it does not turn into an
  // unhandled rejection, and the scene opens all the same.
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [userToken]);
  // The route's basic facts were saved by the first step: said once the route is known to be there.
  const loaded = model.loading.loaded;
  // The effect depends on the flag alone, so ordinary edits do not repeat the message. It would
  // appear again only if loaded went back to false and then became true once more.
  useEffect(() => {
    if (loaded) showToast('线路基本信息已自动保存，\n退出后可在线路服务查看', { long: true, center: true });
  }, [loaded]);

  // Adds a block of the given type and then brings the end of the list into view.
  const add = (type: RouteBlock['type']) => {
    model.add(type);
    // The scroll waits 100 ms so that the list can render the new block first; done at once, it
    // would stop at the old end. The optional call covers the list being gone by then, for example
    // after a change of tab.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
  };

  // Opens the editor that suits the block: the text scene for text, otherwise the media choice.
  const pressBlock = (index: number) => {
    const block = model.detail_data[index];
    // The index comes from a rendered row, so a tap that arrives after the list has become shorter
    // finds no block and does nothing.
    if (!block) return;
    if (block.type === 'text') {
      Actions.push('EditIntro', {
        con: typeof block.data === 'string' ? block.data : '',
        // The edited text comes back through this callback and is written to the index that was
        // tapped. A block without text opens the editor with an empty string.
        callback: (saved: string) => model.fill(index, saved),
      });
      return;
    }
    // For a picture or video only the selection is recorded here. The media sheet then calls pick,
    // which reads the index and the kind back from the model.
    model.select(index);
  };

  // Runs once the user has chosen between camera and library in the sheet. Each way of giving up,
  // be it no picture, no video or a video that takeVideo turns down, returns before fill, so the
  // block keeps what it had.
  const pick = async (camera: boolean) => {
    // The index and the kind are read before the sheet closes and before the first await, so a
    // later change of selection does not alter which block is filled. A picType of 1 means video,
    // and other values are treated as a picture.
    const index = model.selIndex;
    const video = model.picType === 1;
    model.closeMediaSheet();
    // Gives the closing sheet a chance to render before the picker starts. The camera gets 100 ms,
    // while the library waits only for the next turn of the timers.
    await new Promise((resolve) => setTimeout(resolve, camera ? 100 : 0));
    if (!video) {
      const [picture] = await pickPictures(camera, 1);
      if (picture) model.fill(index, { path: picture.path, mime: picture.mime, isVideo: false, thumb: '' });
      return;
    }
    const picked = await pickVideo(camera);
    if (!picked) return;
    // The 15 matches the 15 seconds named on the add-video button, so the two have to be changed
    // together.
    const taken = await takeVideo(picked, 15);
    if (!taken) return;
    // Waits for the encoding to end, so the block receives the encoded path and not the picked
    // one. Until then the card goes on showing its earlier content.
    const path = await taken.encoded;
    model.fill(index, { path, mime: 'video/mp4', thumb: taken.thumb, isVideo: true });
  };
  // The done button at the foot of both tabs: it asks to publish the route.
  const done = (
    <Press style={styles.done} onPress={() => model.showConfirm(true)}>
      <Text style={styles.doneText}>完成</Text>
    </Press>
  );

  // The editing area and its done buttons sit inside the load gate, while the media sheet and the
  // confirm box lie outside it and follow flags in the model. The done button only opens the box;
  // completing is called from the box's second button.
  return (
    <View style={styles.page}>
      <NavBar title="线路详情" backgroundColor={theme.surface} />
      <TabStrip
        labels={['线路详情', '购买须知']}
        selected={model.tab}
        onPress={(index) => model.setTab(index === 0 ? 0 : 1)}
        look={DETAIL_TAB_LOOK}
      />
      <LoadGate state={model.loading} onRetry={() => void model.loadContent()}>
        {/* Nothing to edit or send until the stored content came: the defaults would go over it. */}
        {!model.loading.loaded ? (
          <SceneLoading />
        ) : model.tab === 0 ? (
          <View style={styles.fill}>
            <DragSortList
              data={model.detail_data}
              keyOf={(_block, index) => String(index)}
              scrollRef={list}
              scrollProps={{ style: styles.fill, contentContainerStyle: styles.list }}
              onReorder={(next) => model.reorder(next)}
              renderRow={(block, index, state) => (
                <BlockCard
                  block={block}
                  index={index}
                  count={model.detail_data.length}
                  dragging={state.dragging}
                  lift={state.lift}
                  model={model}
                  onPress={() => pressBlock(index)}
                />
              )}
            />
            <View style={styles.bar}>
              <Press style={styles.tool} onPress={() => add('img')} accessibilityLabel={i18n.t('a11y_add_picture')}>
                <Text style={styles.toolText}>🖼</Text>
              </Press>
              <Press style={styles.tool} onPress={() => add('text')} accessibilityLabel={i18n.t('a11y_add_text')}>
                <Text style={styles.toolText}>字</Text>
              </Press>
              <Press style={styles.tool} onPress={() => add('video')} accessibilityLabel={i18n.t('a11y_add_video')}>
                <Text style={styles.toolText}>🎬15秒</Text>
              </Press>
              <View style={styles.fill} />
              {done}
            </View>
          </View>
        ) : (
          <View style={styles.fill}>
            <View style={[styles.fill, styles.list]}>
              {model.buy_notices.map((notice, index) => (
                <View key={index} style={styles.notice}>
                  <Text style={styles.noticeTitle}>{notice.title}</Text>
                  <Press
                    style={styles.noticeCard}
                    onPress={() =>
                      Actions.push('EditIntro', {
                        con: notice.dec,
                        title: notice.title,
                        placeholder: `请输入${notice.title}`,
                        // The notice is found again by its position, so the order of buy_notices
                        // has to stay the same while the text scene is open.
                        callback: (saved: string) => model.setNotice(index, saved),
                      })
                    }
                  >
                    <Text style={styles.text}>{notice.dec}</Text>
                  </Press>
                </View>
              ))}
            </View>
            <View style={styles.bar}>
              <View style={styles.fill} />
              {done}
            </View>
          </View>
        )}
      </LoadGate>
      <MediaSourceSheet
        visible={model.mediaSheet}
        onClose={() => model.closeMediaSheet()}
        onPick={(camera) => void pick(camera)}
      />
      <CentredBox visible={model.confirmShown} onEscape={() => model.showConfirm(false)} testID="route-confirm">
        {() => (
          <DialogBody
            lines={['确认发布线路', '', '发布线路后需要审核允许上架，审核时间为一个工作日内', '']}
            buttons={[
              { title: '取消', onPress: () => model.showConfirm(false) },
              { title: '确认发布', onPress: () => void model.completing() },
            ]}
          />
        )}
      </CentredBox>
    </View>
  );
});

export default RouteDetailScreen;

/**
 * Pictures and video thumbnails share this width and are 0.6 of it in height. The play style
 * centres a 36-point mark by taking 18 off half of each side: a width of 300 gives a height of
 * 180, so the mark sits 72 from the top and 132 from the left.
 */
const PICTURE_WIDTH = deviceWidth - scaleSizeW(80);
/**
 * The lifted and arrowDim styles override only a colour and must come after their base style in
 * the style arrays, since the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  list: { padding: 12 },
  card: { flexDirection: 'row', backgroundColor: theme.surface, borderRadius: 6, marginBottom: 10, padding: 10 },
  lifted: { backgroundColor: theme.line },
  arrows: { justifyContent: 'space-around', marginRight: 8 },
  arrow: { fontSize: setSpText(16), color: theme.accent, paddingVertical: 4 },
  arrowDim: { color: theme.lineStrong },
  cardBody: { flex: 1, minHeight: 80, justifyContent: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  icon: { fontSize: setSpText(24), marginBottom: 4 },
  dec: { fontSize: setSpText(13), color: theme.textSecondary },
  text: { fontSize: setSpText(14), color: theme.text, lineHeight: 22 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.6, borderRadius: 4, backgroundColor: theme.fill },
  play: { position: 'absolute', top: PICTURE_WIDTH * 0.3 - 18, left: PICTURE_WIDTH / 2 - 18 },
  close: { position: 'absolute', top: 4, right: 4, padding: 4 },
  closeText: { fontSize: 12, color: theme.textSecondary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tool: { paddingHorizontal: 10, paddingVertical: 6 },
  toolText: { fontSize: setSpText(15), color: theme.text },
  done: { backgroundColor: theme.accent, borderRadius: 16, paddingHorizontal: 20, paddingVertical: 7 },
  doneText: { color: theme.onAccent, fontSize: setSpText(15) },
  notice: { marginBottom: 12 },
  noticeTitle: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, marginBottom: 6 },
  noticeCard: { backgroundColor: theme.surface, borderRadius: 6, padding: 12 },
});
