import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { AutoHeightWebView } from '../../app/web/AutoHeightWebView';

/** Server HTML inside a ticket page: as high as its page (30 at first), its links opening outside. */
export const TicketHtml = observer(function TicketHtml({ html, width }: { html: string; width: number }) {
  return (
    <View style={[styles.box, { width }]}>
      <AutoHeightWebView source={{ html, baseUrl: '' }} javaScriptEnabled scrollEnabled={false} />
    </View>
  );
});

const styles = StyleSheet.create({ box: { minHeight: 30 } });
