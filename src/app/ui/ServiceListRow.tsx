import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { dayPrice, kindLabelKey, rowPictures } from '../services/serviceFigures';
import { webAddress } from '../web/address';
import { StruckPrice } from './GoodsPrice';
import { Picture } from './Picture';
import { Press } from './Press';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';
import { space, textSize, theme } from './theme';

/** A touchable row of a list of services or butlers, with the grey band under it. */
export const BrowseRow = observer(function BrowseRow(props: {
  testID?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View>
      <Press
        accessibilityRole="link"
        activeOpacity={theme.activeOpacity}
        style={styles.block}
        testID={props.testID}
        onPress={props.onPress}
      >
        {props.children}
      </Press>
      <View style={styles.band} />
    </View>
  );
});

/** An outlined chip in the highlight colour; nothing for an empty text. */
export const Chip = observer(function Chip({ label }: { label: string }) {
  return label ? <Text style={styles.chip}>{label}</Text> : null;
});

/** The kind chip of a service row, by its `s_type`; an empty chip for a kind without a label. */
export const KindChip = observer(function KindChip({ kind }: { kind: unknown }) {
  const key = kindLabelKey(kind);
  return <Text style={styles.chip}>{key ? i18n.t(key) : ''}</Text>;
});

const SQUARE = (deviceWidth - 50) / 3;

/**
 * Square pictures side by side in one line, cropped to fill: `most` of them (all by default), each
 * address through `address` where a picture may be a video's.
 */
export const PictureStrip = observer(function PictureStrip(props: {
  pic: unknown;
  most?: number;
  address?: (uri: string) => string;
}) {
  const { address = (uri: string) => uri } = props;
  return (
    <View style={styles.pictures}>
      {rowPictures(props.pic, props.most).map((uri, index) => (
        <Image
          key={index}
          source={{ uri: address(uri) }}
          style={[styles.square, index > 0 && styles.gap]}
          resizeMode="cover"
          testID="service-picture"
        />
      ))}
    </View>
  );
});

/**
 * A service as the lists of services show it: its title and kind chip with 详情 at the right, its
 * fee in whole yuan a day, then its pictures (see `PictureStrip` for `most` and `address`).
 */
export const ServiceListRow = observer(function ServiceListRow(props: {
  row: Rec;
  testID?: string;
  most?: number;
  address?: (uri: string) => string;
  onPress: () => void;
}) {
  const { row } = props;
  return (
    <BrowseRow testID={props.testID} onPress={props.onPress}>
      <View style={styles.line}>
        <View style={styles.titleColumn}>
          <Text style={styles.title} numberOfLines={1}>
            {text(row.title)}
          </Text>
          <KindChip kind={row.s_type} />
        </View>
        <Text style={styles.details}>{i18n.t('details')}</Text>
      </View>
      <Text style={styles.fee}>{dayPrice(row.fee)}</Text>
      <PictureStrip pic={row.pic} most={props.most} address={props.address} />
    </BrowseRow>
  );
});

/** The price line of a `PictureServiceRow`: "¥", the amount in a larger type, then `after` (起). */
export interface RowPrice {
  amount: string;
  after: string;
  /** A small struck line above it (the original price), when given. */
  original?: string;
}

/**
 * A service beside its square picture, as the city tab and the search results list it: the picture
 * (an http or https address; an empty frame without one) with `band` across its bottom, then the title
 * in bold on at most two lines, a grey chip when `chip` is given (an empty text draws an empty chip),
 * and at the bottom the price line with the score at its right. `look`: `section`, a row of a section
 * with a thin line under it; `card`, a white card with rounded corners.
 */
export const PictureServiceRow = observer(function PictureServiceRow(props: {
  pic: unknown;
  band?: string;
  title: string;
  chip?: string;
  price?: RowPrice;
  score?: string;
  look: 'section' | 'card';
  onPress: () => void;
}) {
  const { price } = props;
  return (
    <Press
      accessibilityRole="link"
      activeOpacity={theme.activeOpacity}
      style={rowLooks[props.look]}
      onPress={props.onPress}
    >
      <View>
        <Picture uri={webAddress(picture(props.pic)) ?? ''} style={styles.rowPicture} />
        {props.band ? (
          <View style={styles.pictureBand}>
            <Text style={styles.pictureBandText}>{props.band}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {props.title}
        </Text>
        {props.chip !== undefined ? (
          <View style={styles.greyChip}>
            <Text style={styles.greyChipText} numberOfLines={1}>
              {props.chip}
            </Text>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.priceLine}>
            {price?.original !== undefined ? <StruckPrice size={11}>{price.original}</StruckPrice> : null}
            {price ? (
              <Text style={styles.price}>
                ¥<Text style={styles.priceBig}>{price.amount}</Text>
                {price.after}
              </Text>
            ) : null}
          </View>
          {props.score !== undefined ? <Text style={styles.score}>{props.score}</Text> : null}
        </View>
      </View>
    </Press>
  );
});

/** The two looks of a row with a picture at its left (see `PictureServiceRow`), for the other rows of its lists. */
export const rowLooks = StyleSheet.create({
  section: {
    flexDirection: 'row',
    paddingVertical: scaleSizeW(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: theme.surface,
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(10),
    marginHorizontal: scaleSizeW(10),
    marginTop: scaleSizeW(10),
  },
});

const styles = StyleSheet.create({
  rowPicture: { width: scaleSizeW(85), height: scaleSizeW(85), borderRadius: scaleSizeW(4) },
  pictureBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.scrim,
    borderBottomLeftRadius: scaleSizeW(4),
    borderBottomRightRadius: scaleSizeW(4),
    alignItems: 'center',
  },
  pictureBandText: { color: theme.onAccent, fontSize: setSpText(11), paddingVertical: scaleSizeW(2) },
  right: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  rowTitle: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  greyChip: {
    alignSelf: 'flex-start',
    backgroundColor: theme.fill,
    borderRadius: scaleSizeW(3),
    paddingHorizontal: scaleSizeW(6),
    paddingVertical: scaleSizeW(2),
    marginTop: scaleSizeW(4),
  },
  greyChipText: { fontSize: setSpText(11), color: theme.textSecondary },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: scaleSizeW(4) },
  priceLine: { flex: 1 },
  price: { color: theme.accent, fontSize: setSpText(12) },
  priceBig: { fontSize: setSpText(17), fontWeight: 'bold' },
  score: { fontWeight: 'bold', fontSize: setSpText(13), color: theme.text },
  block: { backgroundColor: theme.surface, paddingHorizontal: 14, paddingVertical: scaleSizeH(12) },
  band: { height: 10, backgroundColor: theme.fill },
  chip: {
    marginLeft: space.xs,
    paddingHorizontal: space.xxs,
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: 2,
    color: theme.accentLight,
    fontSize: textSize.micro,
  },
  pictures: { flexDirection: 'row', overflow: 'hidden', marginTop: scaleSizeH(8) },
  square: { width: SQUARE, height: SQUARE },
  gap: { marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleColumn: { width: deviceWidth / 2, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: textSize.label, fontWeight: 'bold', color: theme.text },
  details: { color: theme.accentLight, fontSize: textSize.small },
  fee: { fontSize: textSize.label, fontWeight: 'bold', color: theme.warning, marginTop: scaleSizeH(6) },
});
