/*
 * Shows the entry page of the travel card: three coloured tiles, then two buttons for the user's
 * card and the reservations. Opening it asks the card-holder store for the holder's data, and the
 * activation form makes it ask again by returning with activeSuccess. The card button takes its
 * destination from the passport number in that store, so the lookup decides where it leads.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { text } from '../../data/records';
import { i18n } from '../../i18n';
import { myCardScene } from './holder';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';

/** The travel e-card hub: the scenic lists, the introduction, the user's card and the reservations. */
export default observer(function TravelCardsScreen(props: SceneProps<'TravelCards'>) {
  // The store is kept whole and its inner cardUserInfo is read in the press handler, so a press
  // uses the passport number known at that moment, even if the lookup ended after the last
  // drawing.
  const { cardUserInfo } = useStores();
  // On opening, and again when the activation page comes back with its time.
  useEffect(() => {
    // The activation form pops with the time in whole seconds as activeSuccess. That changed value
    // is what re-runs the effect; a plain flag would stay true after a second activation and
    // trigger nothing.
    void cardUserInfo.t_getSimpleInfo();
  }, [cardUserInfo, props.activeSuccess]);
  // Each key serves as the scene name to push, as the React key and as the end of the testID, so
  // renaming one changes navigation too. The const assertion keeps the keys as literal types
  // instead of string. The array is built on each render, which lets the captions be translated
  // anew.
  const tiles = [
    { key: 'SurroundingScenic', glyph: '📍', caption: i18n.t('sur_scenic_spot'), tint: theme.tileSky },
    { key: 'AllScenic', glyph: '🏞️', caption: i18n.t('all_scenic_spots'), tint: theme.tileTeal },
    {
      key: 'AboutCard',
      glyph: '💳',
      caption: `${i18n.t('about_lumora')} ${i18n.t('caroon')}`,
      tint: theme.tileAmber,
    },
  ] as const;
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('travel_card')} />
      <ScrollView contentContainerStyle={styles.content}>
        {tiles.map((tile) => (
          <Press
            key={tile.key}
            activeOpacity={theme.activeOpacity}
            style={[styles.tile, { backgroundColor: tile.tint }]}
            onPress={() => Actions.push(tile.key)}
            testID={`card-hub-${tile.key}`}
          >
            <Text style={styles.caption}>
              <Text {...readerHidden}>{`${tile.glyph} `}</Text>
              {tile.caption}
            </Text>
          </Press>
        ))}
        <View style={styles.buttons}>
          <Press
            activeOpacity={theme.activeOpacity}
            style={[styles.button, styles.mine]}
            onPress={() => Actions.push(myCardScene(text(cardUserInfo.cardUserInfo.passport_num)))}
            testID="card-hub-mine"
          >
            <Text {...readerHidden} style={styles.icon}>
              🎫
            </Text>
            <Text style={styles.mineText}>{`${i18n.t('my_travel')}${i18n.t('card_text')}`}</Text>
          </Press>
          <Press
            activeOpacity={theme.activeOpacity}
            style={[styles.button, styles.records]}
            onPress={() => Actions.push('Record')}
            testID="card-hub-records"
          >
            <Text {...readerHidden} style={styles.icon}>
              🗓️
            </Text>
            <Text style={styles.recordsText}>{i18n.t('res_record')}</Text>
          </Press>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Two buttons of 48% with space-between leave a gap of 4% of the row between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { padding: scaleSizeW(15) },
  tile: {
    height: scaleSizeH(110),
    borderRadius: 8,
    marginBottom: scaleSizeH(12),
    padding: scaleSizeW(14),
  },
  caption: { color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: scaleSizeH(90),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mine: { backgroundColor: theme.accentLight },
  records: { backgroundColor: theme.surface },
  icon: { fontSize: setSpText(26), marginBottom: scaleSizeH(6) },
  mineText: { color: theme.onAccent, fontSize: setSpText(15) },
  recordsText: { color: theme.text, fontSize: setSpText(15) },
});
