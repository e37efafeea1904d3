/*
 * Shows a paged list of tourist comments with a row of rating filters as its header. One
 * GeneralCommentModel holds both the chosen filter and the list: pressing a filter calls the
 * model, which reloads, and the list view takes its state from the model's listProps. The
 * components are observers, so each redraws when the model values it reads change.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { CommentPictures } from './CommentPictures';
import { COMMENT_FILTER } from './commentRules';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { GeneralCommentModel } from './commentLists';
import { timeText } from '../../app/text/dates';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Draws one comment. The record's fields pass through picture, text and timeText before display,
 * and a row without a usable avatar gets a plain disc of the same size, which keeps the names
 * aligned.
 */
const CommentRow = observer(function CommentRow({ row }: { row: Rec }) {
  const avatar = picture(row.avatar);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {text(row.name)}
        </Text>
        <Text style={[styles.grey, styles.date]}>{timeText(row.time, 'YYYY-MM-DD')}</Text>
      </View>
      <Text style={[styles.grey, styles.content]}>{text(row.content)}</Text>
      <CommentPictures pic={row.pic} />
    </View>
  );
});

/**
 * Filters are identified by position, not by label: pressing the fourth one calls model.filter(3),
 * and model.status is compared as the same index. Reordering COMMENT_FILTER therefore changes
 * which status each label asks for.
 */
const Chips = observer(function Chips({ model }: { model: GeneralCommentModel }) {
  return (
    <TabStrip
      labels={COMMENT_FILTER.map((label) => i18n.t(label))}
      selected={model.status}
      onPress={(place) => model.filter(place)}
      look={CHIP_LOOK}
    />
  );
});

/** The tourist comments on a butler or a service, by rating. */
const GeneralCommentScreen = observer(function GeneralCommentScreen(props: SceneProps<'GeneralComment'>) {
  // The route's props go to the model whole, as they carry the type and ids that its requests
  // send.
  const model = useScreenModel(() => new GeneralCommentModel(props));
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('tourist_comment')} />
      <RefreshListView
        {...model.list.listProps}
        renderHeader={() => <Chips model={model} />}
        renderRow={(row: Rec) => <CommentRow row={row} />}
      />
    </View>
  );
});

export default GeneralCommentScreen;

/**
 * The noAvatar style only adds a colour and is layered on avatar, so the size lives in one place.
 * The automatic left margin on date pushes it to the right edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  chips: { flexWrap: 'wrap', gap: 10, padding: 10, backgroundColor: 'transparent' },
  chip: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: theme.accentLight },
  chipOn: { backgroundColor: theme.accentLight },
  chipText: { color: theme.accentLight, fontSize: setSpText(13) },
  chipTextOn: { color: theme.onAccent },
  row: { padding: 10, borderBottomWidth: 10, borderBottomColor: theme.line },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  noAvatar: { backgroundColor: theme.line },
  name: { maxWidth: 120, color: theme.text, fontSize: setSpText(14) },
  grey: { color: theme.textSecondary, fontSize: setSpText(12) },
  date: { marginLeft: 'auto' },
  content: { marginVertical: 8 },
});

/**
 * Must stay below styles, because its values are read as the module loads. Chips can mention it
 * earlier in the text since it reads it only when rendering.
 */
const CHIP_LOOK: TabLook = {
  strip: styles.chips,
  tab: styles.chip,
  tabOn: styles.chipOn,
  label: styles.chipText,
  labelOn: styles.chipTextOn,
};
