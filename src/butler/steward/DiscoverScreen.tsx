/*
 * Lists a butler's discoveries and opens one of them in the DiscoverDetail screen. `usePagedList`
 * holds the list made for the route's `user_id`, and RefreshListView draws a DiscoverRow for a
 * record: a sideways strip of pictures, a title with a details link, and two lines of content. The
 * measures of the row depend on one another, since the strip's width is the screen less the row's
 * padding.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { usePagedList } from '../../app/ui/usePagedList';
import { deviceWidth, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { discoverList } from './discoverModel';
import { rowPictures } from '../../app/services/serviceFigures';
import { Press } from '../../app/ui/Press';

export interface DiscoverParams {
  user_id?: string | number;
}

/**
 * The 20 is the row's horizontal padding of 10 on both sides. On a screen 360 wide this gives 340,
 * and a 16:9 picture 191.25 high.
 */
const WIDTH = deviceWidth - 20;

/**
 * Paging moves the strip by its own width, and the pictures have exactly that width, so a swipe
 * stops on a whole picture. The title and the link share one handler; the strip has no press of
 * its own. A row without a theme gets no label.
 */
const DiscoverRow = observer(function DiscoverRow({ row }: { row: Rec }) {
  const open = () => Actions.push('DiscoverDetail', { serving_id: id(row.id) });
  return (
    <View style={styles.row}>
      <View>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          focusable
          role="group"
          accessibilityLabel={i18n.t('picture')}
        >
          {rowPictures(row.pic).map((uri, index) => (
            <Image key={`${uri}-${index}`} source={{ uri }} style={styles.picture} resizeMode="cover" />
          ))}
        </ScrollView>
        {text(row.theme) ? <Text style={styles.theme}>{text(row.theme)}</Text> : null}
      </View>
      <View style={styles.line}>
        <Press style={styles.titleBox} onPress={open}>
          <Text style={styles.title} numberOfLines={1}>
            {text(row.title)}
          </Text>
        </Press>
        <Press onPress={open} testID={`discover-open-${id(row.id)}`}>
          <Text style={styles.link}>{i18n.t('see_details')}</Text>
        </Press>
      </View>
      <Text style={styles.content} numberOfLines={2}>
        {text(row.content)}
      </Text>
      <View style={styles.band} />
    </View>
  );
});

/** A butler's private discoveries, page by page. */
const DiscoverScreen = observer(function DiscoverScreen(props: SceneProps<'Discover'>) {
  // The factory closes over this butler's id, so the pages that follow are asked for the same
  // user.
  const list = usePagedList(() => discoverList(id(props.user_id)));
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('discover2')} />
      <RefreshListView {...list.listProps} renderRow={(row: Rec) => <DiscoverRow row={row} />} />
    </View>
  );
});

export default DiscoverScreen;

/**
 * The band's margin of -10 cancels the row's padding, so the divider reaches both screen edges;
 * change the two together. The theme label is placed from the top of the box around the strip, so
 * 30 puts it 20 below the picture's edge, after the strip's margin of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  row: { paddingHorizontal: 10 },
  strip: { marginVertical: 10, width: WIDTH },
  picture: { width: WIDTH, height: (WIDTH * 9) / 16 },
  theme: {
    position: 'absolute',
    top: 30,
    left: 10,
    color: theme.onAccent,
    backgroundColor: theme.scrimLight,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: setSpText(12),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1 },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  link: { fontSize: setSpText(12), color: theme.accentLight },
  content: { marginTop: 6, marginBottom: 10, fontSize: setSpText(12), color: theme.textSecondary },
  band: { height: 10, marginHorizontal: -10, backgroundColor: theme.fill },
});
