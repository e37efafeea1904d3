/*
 * Supplies the pieces voucher screens are built from: a box for the holder, the voucher picture,
 * and the width of that picture. Both components draw only from their props and keep no state.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../app/ui/Picture';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { VoucherHolder } from './voucherModels';

/** The holder of a voucher: picture, name, phone, and the identity on a blue tag. */
export const HolderBox = observer(function HolderBox({ holder, height }: { holder: VoucherHolder; height: number }) {
  // The height comes from the caller, since a screen may lay the picture over the lower part of
  // this box. An empty identity leaves the tag out altogether, so no coloured stub remains.
  return (
    <View style={[styles.holder, { height }]} testID="voucher-holder">
      <Picture uri={holder.avatar} style={styles.avatar} />
      <View style={styles.lines}>
        <Text style={styles.name}>{`${i18n.t('name_text')} ${holder.name}`}</Text>
        <Text style={styles.tel}>{`${i18n.t('phone2')}: ${holder.tel}`}</Text>
      </View>
      {holder.identity !== '' ? <Text style={styles.identity}>{holder.identity}</Text> : null}
    </View>
  );
});

/** A voucher picture as wide as the screen less 60 units and 182 high (a placeholder when it has none). */
export const VoucherPicture = observer(function VoucherPicture({ uri }: { uri: string }) {
  return <Picture uri={uri} style={styles.picture} />;
});

/**
 * 60 units are 30 on each side. This must stay above the style sheet, which reads it while the
 * module loads.
 */
export const VOUCHER_WIDTH = deviceWidth - scaleSizeW(60);

/**
 * The avatar uses the width scale for both sides and a radius of 23.5, half of 47, so it stays a
 * circle. The picture's height also follows the width scale, which keeps its proportions
 * independent of screen height.
 */
const styles = StyleSheet.create({
  holder: {
    backgroundColor: theme.surface,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSizeW(20),
    paddingTop: scaleSizeH(20),
  },
  avatar: { width: scaleSizeW(47), height: scaleSizeW(47), borderRadius: scaleSizeW(23.5) },
  lines: { flex: 1, marginLeft: scaleSizeW(12) },
  name: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  tel: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: scaleSizeH(6) },
  identity: {
    backgroundColor: theme.accent,
    color: theme.onAccent,
    fontSize: setSpText(11),
    paddingHorizontal: scaleSizeW(8),
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: VOUCHER_WIDTH, height: scaleSizeW(182) },
});
