import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import { titleHeading } from './a11y';

/**
 * The title of a screen that draws none (a tab's home under its search box, a page under its
 * picture): a level-1 heading that a screen reader reads and the focus lands on, not drawn. A screen
 * that shows its title marks that text `titleHeading` instead.
 */
export const ReaderTitle = observer(function ReaderTitle({ title }: { title: string }) {
  return (
    // Named, not written: no text of the page's but the reader's (a search for the words on the page
    // finds what is drawn).
    <Text {...titleHeading} accessibilityLabel={title} style={readerOnly.text} />
  );
});

/** Read but not drawn: a text that takes no room and shows nothing. */
export const readerOnly = StyleSheet.create({
  text: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
