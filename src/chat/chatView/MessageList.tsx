/*
 * Draws the conversation as a list of rows, with the user's unanswered texts as its footer. The
 * model holds the messages, the open bar and the focus target; the page passes in which voice is
 * playing and what the buttons do. Rows refer to messages by index, so the bar, the playing mark
 * and the focus are all matched against a row's position. Measured heights and scroll requests go
 * to the list end object, which holds the list's ref and does the scrolling.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { LoadWaiting } from '../../app/ui/LoadFailed';
import { TapArea } from '../../app/ui/TapArea';
import { sameId } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { voiceAudio } from '../../platform/audio';
import type { ChatModel } from '../chatModel';
import { type BarButton, ChatRow } from '../ChatRow';
import { showsTimeHeader } from '../chatRules';
import type { ListEnd } from './chatFeed';

/** The messages, oldest first, each with its time where it starts a new stretch; a pull loads older ones. */
export const MessageList = observer(function MessageList(props: {
  model: ChatModel;
  end: ListEnd;
  /**
   * Index of the message whose voice plays; -1 matches no row.
   */
  playing: number;
  onOlder: () => void;
  onVoice: (index: number) => void;
  onBar: (index: number, button: BarButton) => void;
  /** A press starts in a bar. */
  onBarPointer: () => void;
}) {
  const { model, end } = props;
  // The target can also be the string 'input', which belongs to the input bar, or null. Since
  // typeof null is 'object', the second test is needed. A message is looked up by identity, and
  // one that is not in the list gives -1, so no row takes the focus.
  const focusAt =
    typeof model.focusTarget === 'object' && model.focusTarget ? model.messages.indexOf(model.focusTarget) : -1;
  const focused = () => model.focusTaken();
  // Just the row whose index equals translate_state gets buttons; the others get null and draw no
  // bar. The time header needs the index too, because it compares a message with the one before
  // it.
  const renderItem = ({ item, index }: { item: (typeof model.messages)[number]; index: number }) => {
    const mine = model.isMine(item);
    return (
      <ChatRow
        record={item}
        mine={mine}
        header={showsTimeHeader(model.messages, index)}
        avatar={mine ? model.me_info.avatar : model.to_info.avatar}
        name={mine ? undefined : model.to_info.name}
        bar={model.translate_state === index ? model.barButtons(index) : null}
        playing={props.playing === index}
        onAvatar={() =>
          Actions.push(
            'HkHomepage',
            mine ? { user_id: model.user_id, isSelf: true } : { user_id: item.from_id, isSelf: false },
          )
        }
        onOpenBar={(byKeys) => {
          // The bar opens first, as it adds height to the row. For the last row the list then
          // scrolls, or the bar could open below the visible part.
          model.openBar(index, byKeys);
          if (index === model.messages.length - 1) end.scrollToEnd();
        }}
        onBarPointer={props.onBarPointer}
        sendState={mine && item.sent ? 'sent' : undefined}
        focusHere={focusAt === index}
        onFocused={focused}
        onPicture={() => Actions.push('ZqLightBox', { images: [{ uri: item.data }], index: 0 })}
        onVoice={() => props.onVoice(index)}
        onBar={(button) => props.onBar(index, button)}
        onPlayTranslation={() => item.translate_value && voiceAudio.play(item.translate_value, () => {})}
      />
    );
  };
  // A tap beside the rows' own controls closes the open bar. The copy made by slice reads the
  // whole observable array during this render, so an added or removed message redraws the list,
  // and it hands the list a new array to compare.
  return (
    <TapArea focusable={false} onPress={() => model.closeBar()} accessible={false}>
      <View style={styles.fill}>
        <FlatList
          ref={end.list}
          testID="chat-list"
          data={model.messages.slice()}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${item.time}-${index}`}
          renderItem={renderItem}
          // The rows draw the open operations bar and take the focus: the list redraws them when either moves.
          extraData={`${model.translate_state}:${focusAt}`}
          // Until the history's first page came, its place says that it is on its way.
          ListHeaderComponent={model.history.awaitingFirst ? <LoadWaiting /> : null}
          ListFooterComponent={<OutgoingTexts model={model} end={end} />}
          refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={props.onOlder} />}
          onLayout={(event) => end.onLayout(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => end.onContentSize(height)}
        />
      </View>
    </TapArea>
  );
});

/** The user's texts to this friend that the server has not answered yet, under the messages. */
export const OutgoingTexts = observer(function OutgoingTexts({ model, end }: { model: ChatModel; end: ListEnd }) {
  const { chatV2 } = useStores();
  // The outbox may hold texts to other friends, so it is narrowed to this chat.
  const texts = chatV2.outbox.filter((entry) => sameId(entry.toid, model.friend_id));
  const count = texts.length;
  // Scrolls when the number of waiting texts changes, not when one of them merely changes state.
  // When the last one leaves and the count falls to 0, nothing scrolls.
  useEffect(() => {
    if (count > 0) end.scrollToEnd();
  }, [count]);
  // These rows are built from outbox entries, not from stored messages. Their time of 0 is a
  // filler that no header shows, and bar actions are left out; a resend finds its text by the
  // entry's key.
  return (
    <View>
      {texts.map((entry) => (
        <ChatRow
          key={entry.key}
          record={{ from_id: model.user_id, to_id: model.friend_id, type: 'text', data: entry.text, time: 0 }}
          mine
          header={false}
          avatar={model.me_info.avatar}
          bar={null}
          playing={false}
          onAvatar={() => Actions.push('HkHomepage', { user_id: model.user_id, isSelf: true })}
          onPicture={() => {}}
          onVoice={() => {}}
          onBar={() => {}}
          onPlayTranslation={() => {}}
          sendState={entry.state}
          onResend={() => chatV2.resendText(entry.key)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
