/*
 * Shows the reserved spot with its ticket beneath. The reservation arrives as the route's
 * `rowData` and goes with the shared `cardUserInfo` store into a `CheckTicketModel`; the component
 * starts no request itself and draws `row` and `ticket_content` from the model. `isHtml` decides
 * how that content is read, as markup for a web view or as the address of a picture. A press on
 * the spot opens its detail page.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { AutoHeightWebView } from '../../app/web/AutoHeightWebView';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { CheckTicketModel } from './cardUseModels';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** Takes the ticket of an approved reservation at the spot and shows it to the staff. */
export default observer(function CheckTicketScreen(props: SceneProps<'CheckTicket'>) {
  const { cardUserInfo } = useStores();
  // Only the row passed on opening is used here, so this page needs a caller that already has the
  // whole reservation at hand, not just its id.
  const model = useScreenModel(() => new CheckTicketModel(props.rowData, cardUserInfo));
  const { row } = model;
  // The side of the square ticket picture: with a device width of 360 and a scale of 1 it is 360 -
  // 150 = 210.
  const side = deviceWidth - scaleSizeW(150);
  // An empty `ticket_content` means there is no ticket to draw yet, so both branches test for it
  // before they mount anything: neither a blank web view nor an image without an address appears,
  // and the area shows just the day limit. The exchange hint belongs to the picture alone. Since
  // `isHtml` is asked first, it has to agree with the content, or markup would end up as an image
  // address.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('ticket_info')} />
      <ScrollView>
        <Press
          activeOpacity={theme.activeOpacity}
          style={styles.row}
          onPress={() => Actions.push('CardDetail', { senic_id: row.senic_id })}
          testID="ticket-spot"
        >
          {row.thumbnail ? (
            <Image source={{ uri: row.thumbnail }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.fill}>
            <Text style={styles.name} numberOfLines={1}>
              {row.senic_name}
            </Text>
            <Text style={styles.badge}>{i18n.t('free')}</Text>
            <Text style={styles.small} numberOfLines={1}>
              <Text {...readerHidden}>{'📍 '}</Text>
              {row.address}
            </Text>
          </View>
        </Press>
        <View style={styles.ticket} testID="ticket-area">
          <Text style={styles.limit}>{i18n.t('limit_day')}</Text>
          {model.isHtml ? (
            model.ticket_content !== '' ? (
              // The service's own ticket page: no bridge beyond the height, its links open outside.
              <View style={styles.html}>
                <AutoHeightWebView testID="ticket-html" source={{ html: model.ticket_content, baseUrl: '' }} />
              </View>
            ) : null
          ) : model.ticket_content !== '' ? (
            <>
              <Image
                source={{ uri: model.ticket_content }}
                style={{ width: side, height: side }}
                testID="ticket-picture"
              />
              <Text style={styles.exchange}>{i18n.t('exch_ticket')}</Text>
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `ticket` centres its children, which then no longer stretch to its width, so `html` has to set
 * one or the web view could collapse. `minHeight` keeps the area's size while it has no ticket in
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: { flexDirection: 'row', backgroundColor: theme.surface, padding: scaleSizeW(12) },
  picture: { width: scaleSizeW(96), height: scaleSizeW(72), borderRadius: 4, backgroundColor: theme.fill },
  fill: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  name: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  badge: {
    alignSelf: 'flex-start',
    color: theme.onAccent,
    backgroundColor: theme.accentLight,
    fontSize: setSpText(11),
    borderRadius: 3,
    paddingHorizontal: scaleSizeW(4),
  },
  small: { color: theme.textSecondary, fontSize: setSpText(12) },
  ticket: {
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    alignItems: 'center',
    paddingVertical: scaleSizeH(20),
    minHeight: scaleSizeH(200),
  },
  limit: { fontSize: setSpText(13), color: theme.text, marginBottom: scaleSizeH(16) },
  html: { width: deviceWidth - scaleSizeW(40) },
  exchange: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(12) },
});
