import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { kindLabelKey, rowPictures, wholeFee } from '../services/serviceFigures';
import { Press } from './Press';
import { deviceWidth, scaleSizeH } from './ScreenUtils';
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
      <Text style={styles.fee}>{`${wholeFee(row.fee)}${i18n.t('money_day_unit')}`}</Text>
      <PictureStrip pic={row.pic} most={props.most} address={props.address} />
    </BrowseRow>
  );
});

const styles = StyleSheet.create({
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
