import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AutoHeightWebView } from '../web/AutoHeightWebView';
import { Modal } from './Modal';
import { scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { SheetHeader, type SheetHeaderLook } from './SheetHeader';

export interface HtmlSheetProps {
  visible: boolean;
  title: string;
  /** Server HTML, shown with page scripts and storage on. */
  html: string;
  /** The close mark or the phone's back key; the sheet cannot be swiped away. */
  onClose: () => void;
  testID?: string;
}

/**
 * A sheet that rises over the whole page with a title and a server page (identity texts, rules):
 * the page's only way back to the app is its height report, and its links open outside.
 */
export const HtmlSheet = observer(function HtmlSheet({ visible, title, html, onClose, testID }: HtmlSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.sheet} testID={testID}>
        <SheetHeader title={title} onClose={onClose} centred mark="×" look={lineHeadLook} />
        <ScrollView>
          {visible ? <AutoHeightWebView source={{ html, baseUrl: '' }} javaScriptEnabled domStorageEnabled /> : null}
        </ScrollView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: theme.surface, paddingHorizontal: space.xl, paddingTop: scaleSizeH(20) },
  head: {
    height: scaleSizeH(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  title: { fontSize: textSize.title, fontWeight: 'bold', color: theme.text },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, width: scaleSizeW(50), justifyContent: 'center' },
  closeMark: { fontSize: setSpText(24), color: theme.textSecondary, textAlign: 'center' },
});

/** The head of the full-height sheets: the title in the middle over a thin line, the close at its right. */
export const lineHeadLook: SheetHeaderLook = {
  row: styles.head,
  title: styles.title,
  close: styles.close,
  mark: styles.closeMark,
};
