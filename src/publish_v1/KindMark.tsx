/*
 * Maps a service kind to a glyph and draws it as decoration that carries readerHidden.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import { setSpText } from '../app/ui/ScreenUtils';
import { readerHidden } from '../app/ui/readerHidden';
import { theme } from '../app/ui/theme';

// The kinds' icons, drawn as glyphs until the pictures are drawn.
const GLYPHS: Record<string, string> = { '1': '🚗', '2': '✈️', '3': '🗺️', '4': '🔍', '5': '🎁', '6': '💼' };

export const KindMark = observer(function KindMark(props: { kind: string }) {
  // A kind without an entry gets the glyph of kind 3, so 9 still shows a mark.
  return (
    <Text {...readerHidden} style={styles.mark}>
      {GLYPHS[props.kind] ?? GLYPHS['3']}
    </Text>
  );
});

/**
 * The fixed width keeps texts beside the marks aligned, however wide a glyph is.
 */
const styles = StyleSheet.create({
  mark: { fontSize: setSpText(18), color: theme.accentLight, width: 26, textAlign: 'center' },
});
