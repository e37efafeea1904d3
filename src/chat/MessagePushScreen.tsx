/*
 * Lists push messages page by page over the HTTP API. PushModel is given fetchPage as its source
 * and holds the loaded messages, while its `pages.listProps` connect the list view to the paging.
 * A tap on a message's text passes the whole message to the detail page, so nothing is looked up
 * again by id.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { getPushMsg } from '../data/api/homeApi';
import { envelopeOf, succeeded } from '../data/stores/answers';
import { i18n } from '../i18n';
import type { PushMessage } from './params';
import { PUSH_PAGE, PushModel } from './pushModel';
import { timeText } from '../app/text/dates';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

// The envelope's code and message go along: a refusal is told by its message.
const fetchPage = (page: number) =>
  getPushMsg({ offset: PUSH_PAGE, page }).then((response) => {
    // The page size travels as `offset`, beside the page number. The envelope may be absent, hence
    // the `?.`: data, code and msg are then undefined, and `ok` still comes from the whole
    // response.
    const envelope = envelopeOf(response);
    return { ok: succeeded(response), data: envelope?.data, code: envelope?.code, msg: envelope?.msg };
  });

/** The push messages, 20 to a page; a message opens its detail page. */
export default observer(function MessagePushScreen() {
  const model = useScreenModel(() => new PushModel(fetchPage));

  // The band separates neighbours, so the row at index 0 has none above it. Only the title, the
  // intro and the 'see_all' line react to a tap; the time and the cover lie outside the Press.
  const renderRow = (message: PushMessage, index: number) => (
    <View>
      {index > 0 ? <View style={styles.band} /> : null}
      <View style={styles.item}>
        <View style={styles.timeBox}>
          <Text style={styles.time}>{timeText(message.time, 'YYYY-MM-DD HH:mm')}</Text>
        </View>
        {message.pic_bg ? <Image source={{ uri: message.pic_bg }} style={styles.cover} resizeMode="cover" /> : null}
        <Press
          accessibilityRole="link"
          activeOpacity={theme.activeOpacity}
          onPress={() => Actions.push('MessageDetail', { message })}
        >
          <Text style={styles.title}>{message.title}</Text>
          <Text style={styles.intro}>{message.intro}</Text>
          <Text style={styles.all}>{i18n.t('see_all')}</Text>
        </Press>
      </View>
    </View>
  );

  // slice() hands the list a new plain array on each render and reads the model's list while this
  // observer renders, so that a change to an observable list draws the page again.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('push_message')} />
      <RefreshListView {...model.pages.listProps} dataSource={model.list.slice()} renderRow={renderRow} />
    </View>
  );
});

/**
 * The cover is 30 narrower than the device, matching the item's padding of 15 on both sides: a
 * width of 400 gives 370 by 225.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  band: { height: 10, backgroundColor: theme.fill },
  item: { paddingHorizontal: 15, paddingVertical: 10 },
  timeBox: {
    alignSelf: 'center',
    backgroundColor: theme.line,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 8,
  },
  time: { fontSize: setSpText(12), color: theme.textSecondary },
  cover: { width: deviceWidth - 30, height: (deviceWidth * 9) / 16 },
  title: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, marginTop: 8 },
  intro: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: 4 },
  all: { alignSelf: 'flex-end', color: theme.accentLight, fontSize: setSpText(13), marginTop: 6 },
});
