/*
 * Draws the building blocks that the browse screens share: butler and route rows, the back arrow,
 * the drop-down label and the styles for page, header and rows. The rows take an untyped record
 * plus an `onPress`, so they hold no state and leave navigation to the screen. Both sit on
 * `BrowseRow`, which receives the press handler and a test id built from the record's id.
 * `rowStyles` and `barStyles` are exported so that other screens can match these rows, and
 * `rowStyles` is also spread into the private `styles`.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { Actions } from '../../app/router/Actions';
import { deviceWidth, ifIphoneX, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { firstPic } from '../../app/services/serviceFigures';
import { StarRow } from '../../app/ui/StarRow';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { BrowseRow } from '../../app/ui/ServiceListRow';

/**
 * A remote image has no size of its own in React Native, so both sides are worked out here, once,
 * at load. On a screen 390 wide the picture is 362 by 0.57 * 350 = 199.5; the two sides subtract
 * different amounts, so the ratio is slightly below 0.57.
 */
const ROUTE_WIDTH = deviceWidth - 28;
const ROUTE_HEIGHT = 0.57 * (deviceWidth - 40);

/** A butler's portrait, left out when the row has none. */
export const Portrait = observer(function Portrait({ pic }: { pic: unknown }) {
  // The field is of unknown type, so it goes through `picture` before it can serve as a uri. With
  // a falsy result nothing is rendered, and the text column beside it takes the whole width.
  const uri = picture(pic);
  return uri ? <Image source={{ uri }} style={styles.portrait} resizeMode="cover" /> : null;
});

/** "查看详情" in the highlight colour. */
export const SeeDetails = observer(function SeeDetails() {
  // The left margin belongs to the text itself, so it keeps its distance from a title wherever it
  // is placed at the end of a line.
  return <Text style={styles.details}>{i18n.t('see_details')}</Text>;
});

/**
 * A butler: the portrait (left out when empty), the name with the serving text and `aside` at the
 * right end, the stars with `note`, the introduction in four lines, then `children`.
 */
export const ButlerRow = observer(function ButlerRow(props: {
  row: Rec;
  note: string;
  aside?: ReactNode;
  onPress: () => void;
  children?: ReactNode;
}) {
  // `note` and `aside` come from the caller because the lists differ here: one passes an order
  // count, another the score text with a details link.
  const { row } = props;
  // The text column is exactly as high as the portrait, 128, and spreads its parts over that
  // height. `children` share the same space, so tall children press against the introduction
  // instead of making the row grow. The serving text is nested in the name's Text, so the two are
  // cut off together on one line.
  return (
    <BrowseRow testID={`butler-row-${id(row.id)}`} onPress={props.onPress}>
      <View style={styles.butler}>
        <Portrait pic={row.pic} />
        <View style={styles.butlerText}>
          <View style={rowStyles.line}>
            <Text style={rowStyles.title} numberOfLines={1}>
              {text(row.name)}
              <Text style={rowStyles.small}>{` ${text(row.serving)}`}</Text>
            </Text>
            {props.aside}
          </View>
          <View style={styles.stars}>
            <StarRow score={row.score} />
            <Text style={[rowStyles.small, styles.after]}>{props.note}</Text>
          </View>
          <Text style={rowStyles.small} numberOfLines={4}>
            {text(row.intro)}
          </Text>
          {props.children}
        </View>
      </View>
    </BrowseRow>
  );
});

/** A route: its first picture across the row, the title, and the fee as sent with the capacity. */
export const RouteRow = observer(function RouteRow({ row, onPress }: { row: Rec; onPress: () => void }) {
  // `row.pic` may hold several pictures; a route shows one, and the title moves up when there is
  // none.
  const pic = firstPic(row.pic);
  // The capacity is nested inside the fee so that both flow as one piece of text, and the two
  // leading spaces keep them apart. With a fee of 300 the line starts with 300 and the yuan label,
  // followed by the serving text and the number of people.
  return (
    <BrowseRow testID={`route-row-${id(row.id)}`} onPress={onPress}>
      {pic ? <Image source={{ uri: pic }} style={styles.routePicture} resizeMode="cover" /> : null}
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {text(row.title)}
        </Text>
        <SeeDetails />
      </View>
      <Text style={styles.fee}>
        {`${text(row.fee)}${i18n.t('yuan')}`}
        <Text style={styles.small}>
          {`  ${text(row.serving)} ${i18n.t('can_serve_count')}${text(row.people)}${i18n.t('people')}`}
        </Text>
      </Text>
    </BrowseRow>
  );
});

/** The white back arrow of a coloured header. */
export const BackArrow = observer(function BackArrow() {
  // The button holds nothing but an image, so the label is what gives a screen reader something to
  // announce.
  return (
    <Press accessibilityLabel={i18n.t('return')} onPress={() => Actions.pop()}>
      <Image source={images.arrow_left_white} style={styles.back} />
    </Press>
  );
});

/** A drop-down button's text: the current option and a down arrow. */
export const FilterLabel = observer(function FilterLabel({ label }: { label: string }) {
  // The arrow is nested in the label's Text and follows it directly. The text is limited to one
  // line and cut at its end, so a very long label loses the arrow first.
  return (
    <Text style={styles.filterText} numberOfLines={1}>
      {label}
      <Text {...readerHidden}>{' ▾'}</Text>
    </Text>
  );
});

/** The page, its coloured header and its bar of drop-down buttons. */
export const barStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.accentLight,
    paddingTop: ifIphoneX(48, 28),
    paddingHorizontal: scaleSizeW(8),
  },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.surface,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lineFaint,
  },
  filterButton: { height: scaleSizeH(40), alignItems: 'center', justifyContent: 'center' },
});

/**
 * `small` sets a normal weight explicitly because it is used inside the bold title and fee, and
 * nested Text inherits the weight of its parent.
 */
export const rowStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  fee: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.warning, marginTop: scaleSizeH(6) },
  small: { fontSize: setSpText(12), fontWeight: 'normal', color: theme.textSecondary },
});

/**
 * `rowStyles` has to be created above, since the spread reads it as soon as the module loads. A
 * key added below with the same name as one of its keys would replace it for this module's rows
 * only. Keep the heights of `portrait` and `butlerText` equal.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  portrait: { width: 110, height: 128, marginRight: scaleSizeW(10) },
  details: { color: theme.accentLight, fontSize: setSpText(13), marginLeft: scaleSizeW(8) },
  butler: { flexDirection: 'row' },
  butlerText: { flex: 1, height: 128, justifyContent: 'space-between' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  after: { marginLeft: scaleSizeW(6) },
  back: { width: scaleSizeW(20), height: scaleSizeW(20), resizeMode: 'contain' },
  filterText: { fontSize: setSpText(13), color: theme.text },
  routePicture: { width: ROUTE_WIDTH, height: ROUTE_HEIGHT, marginBottom: scaleSizeH(8) },
});
