import { observer } from 'mobx-react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n, type TextKey } from '../../i18n';
import { scaleSizeH, scaleSizeW } from './ScreenUtils';
import { readerHidden } from './readerHidden';
import { space, textSize, theme } from './theme';
import { RoundTickMark } from './RoundTick';
import { Press } from './Press';
import { RadioGroup } from './RadioGroup';

/** The logo an option shows (a stand-in mark in the method's colour until the pictures are drawn). */
export type PayLogo = 'wechat' | 'alipay' | 'unionpay';

const LOGOS: Record<PayLogo, { mark: string; color: string }> = {
  wechat: { mark: '微', color: theme.payWechat },
  alipay: { mark: '支', color: theme.payAlipay },
  unionpay: { mark: '银', color: theme.payUnion },
};

/** One method a pay page offers: the value its model keeps (its `zf_type`), its logo and its label. */
export interface PayOption<M extends string | number> {
  value: M;
  logo: PayLogo;
  label: TextKey;
}

/** WeChat Pay and Alipay under the labels of most pay pages, for `zf_type` 1 and 2 as the page writes them. */
export function wechatAndAlipay<M extends string | number>(
  wechat: M,
  alipay: M,
  labels: readonly [TextKey, TextKey] = ['wechat_payment', 'alipay_payment'],
): PayOption<M>[] {
  return [
    { value: wechat, logo: 'wechat', label: labels[0] },
    { value: alipay, logo: 'alipay', label: labels[1] },
  ];
}

export interface PayMethodChoiceProps<M extends string | number> {
  options: readonly PayOption<M>[];
  /** The value chosen now (null: none yet, as on a sheet where a tap pays at once). */
  chosen: M | null;
  /** A tap on an option; the page decides (UnionPay, not open, keeps the choice and says so). */
  onChoose: (value: M) => void;
  /**
   * `rows` (the default): one white row per method, logo, label and a round check mark at the
   * right; `logos`: the logos side by side with their labels under them, the chosen one marked in
   * its logo's corner.
   */
  layout?: 'rows' | 'logos';
  /** `rows` only: only the check mark chooses (named by the label), not the whole row. */
  markOnly?: boolean;
  /** `logos` only: the side of a logo in design units (44 when left out). */
  logoSize?: number;
  /** `logos` only: every option is busy and refuses taps (a payment under way). */
  busy?: boolean;
  /** The test id of an option; `pay-method-<value>` when left out. */
  testID?: (value: M) => string;
}

/**
 * The choice of a pay method, as every pay page draws it: a group named 支付方式, each option a
 * radio (checked when chosen) that hands its value to `onChoose`.
 */
export const PayMethodChoice = observer(function PayMethodChoice<M extends string | number>(
  props: PayMethodChoiceProps<M>,
) {
  const { options, chosen, onChoose, layout = 'rows', markOnly = false, busy = false } = props;
  const idOf = props.testID ?? ((value: M) => `pay-method-${value}`);
  if (layout === 'logos') {
    const size = props.logoSize ? { width: scaleSizeW(props.logoSize), height: scaleSizeW(props.logoSize) } : null;
    return (
      <RadioGroup style={styles.logos} label={i18n.t('pay_type')}>
        {options.map((option) => {
          const on = option.value === chosen;
          return (
            <Press
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={i18n.t(option.label)}
              busy={busy}
              style={styles.logoOption}
              testID={idOf(option.value)}
              onPress={() => onChoose(option.value)}
            >
              <View style={[styles.bigLogo, size, { backgroundColor: LOGOS[option.logo].color }]} {...readerHidden}>
                <Text style={styles.bigMark}>{LOGOS[option.logo].mark}</Text>
                {on ? <Text style={styles.corner}>✓</Text> : null}
              </View>
              <Text style={styles.logoLabel}>{i18n.t(option.label)}</Text>
            </Press>
          );
        })}
      </RadioGroup>
    );
  }
  return (
    <RadioGroup label={i18n.t('pay_type')}>
      {options.map((option) => {
        const on = option.value === chosen;
        const label = i18n.t(option.label);
        // Named by the method alone: the logo's letter and the check mark are seen, not read.
        const radio = {
          accessibilityRole: 'radio',
          accessibilityState: { checked: on },
          accessibilityLabel: label,
          onPress: () => onChoose(option.value),
          testID: idOf(option.value),
        } as const;
        const body = (
          <>
            <Text style={[styles.logo, { backgroundColor: LOGOS[option.logo].color }]} {...readerHidden}>
              {LOGOS[option.logo].mark}
            </Text>
            <Text style={styles.label}>{label}</Text>
          </>
        );
        const check = <RoundTickMark on={on} />;
        return markOnly ? (
          <View key={option.value} style={[styles.row, styles.markOnly]}>
            {body}
            <Press style={styles.markBox} {...radio}>
              {check}
            </Press>
          </View>
        ) : (
          <Press key={option.value} style={styles.row} {...radio}>
            {body}
            {check}
          </Press>
        );
      })}
    </RadioGroup>
  );
}) as <M extends string | number>(props: PayMethodChoiceProps<M>) => ReactElement;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: space.xl,
    height: scaleSizeH(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  markOnly: { paddingRight: 0 },
  logo: {
    width: 28,
    height: 28,
    borderRadius: 4,
    color: theme.onAccent,
    textAlign: 'center',
    lineHeight: 28,
    fontSize: textSize.body,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  label: { flex: 1, marginLeft: space.lg, fontSize: textSize.label, color: theme.text },
  markBox: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' },
  logos: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSizeH(12) },
  logoOption: { alignItems: 'center' },
  bigLogo: {
    width: scaleSizeW(44),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigMark: { color: theme.onAccent, fontSize: textSize.title, fontWeight: 'bold' },
  corner: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    color: theme.onAccent,
    backgroundColor: theme.accentLight,
    borderRadius: 8,
    width: 16,
    height: 16,
    lineHeight: 16,
    textAlign: 'center',
    fontSize: 11,
    overflow: 'hidden',
  },
  logoLabel: { fontSize: textSize.caption, color: theme.text, marginTop: scaleSizeH(6) },
});
