import { observer } from 'mobx-react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { TapArea } from '../../app/ui/TapArea';
import { voiceAudio } from '../../platform/audio';
import type { ChatModel } from '../chatModel';
import { type BarButton, ChatRow } from '../ChatRow';
import { showsTimeHeader } from '../chatRules';
import type { ListEnd } from './chatFeed';

/** The messages, oldest first, each with its time where it starts a new stretch; a pull loads older ones. */
export const MessageList = observer(function MessageList(props: {
  model: ChatModel;
  end: ListEnd;
  playing: number;
  onOlder: () => void;
  onVoice: (index: number) => void;
  onBar: (index: number, button: BarButton) => void;
}) {
  const { model, end } = props;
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
        onLongPress={() => {
          model.openBar(index);
          if (index === model.messages.length - 1) end.scrollToEnd();
        }}
        onPicture={() => Actions.push('ZqLightBox', { images: [{ uri: item.data }], index: 0 })}
        onVoice={() => props.onVoice(index)}
        onBar={(button) => props.onBar(index, button)}
        onPlayTranslation={() => item.translate_value && voiceAudio.play(item.translate_value, () => {})}
      />
    );
  };
  return (
    <TapArea focusable={false} onPress={() => model.closeBar()} accessible={false}>
      <View style={styles.fill}>
        <FlatList
          ref={end.list}
          testID="chat-list"
          data={model.messages.slice()}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${item.time}-${index}`}
          renderItem={renderItem}
          // The rows draw the open operations bar: the list redraws them when it moves.
          extraData={model.translate_state}
          refreshControl={<RefreshControl refreshing={model.isRefresh} onRefresh={props.onOlder} />}
          onLayout={(event) => end.onLayout(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => end.onContentSize(height)}
        />
      </View>
    </TapArea>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
