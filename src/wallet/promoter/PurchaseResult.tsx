import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { emit } from '../../data/events';
import { Actions } from '../../app/router/Actions';
import { LoadingUtil } from '../../app/ui/loading/loadingController';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { getPayStatus } from '../../data/api/promoApi';
import { rec, text } from '../../data/records';
import { isCode } from '../../data/http/envelope';
import { useOpenedAtAddress } from '../../app/router/sceneOpening';
import { i18n } from '../../i18n';
import { sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';

export const STATUS_DELAY_MS = 1500;

export interface StatusDeps {
  ask: (orderid: string) => Promise<unknown>;
  loading: { showLoading(text: string, timeout: number): Promise<never>; dismissLoading(): void };
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
}

const defaultDeps: StatusDeps = {
  ask: getPayStatus,
  loading: LoadingUtil,
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * The result page's status request: the loading overlay while it waits, then the request 1.5 s
 * later without waiting for its answer. Cancelled (with its overlay) when the page goes first.
 */
export function askStatusLater(orderid: string, deps: StatusDeps = defaultDeps): () => void {
  deps.loading.showLoading(i18n.t('data_acquisition'), STATUS_DELAY_MS + 1000).catch(() => {});
  const timer = deps.setTimer(() => {
    deps.ask(orderid).catch(() => {});
    deps.loading.dismissLoading();
  }, STATUS_DELAY_MS);
  return () => {
    deps.clearTimer(timer);
    deps.loading.dismissLoading();
  };
}

/** Whether the order's status answer says it is paid (status 2). */
export function paidOrder(answer: unknown): boolean {
  return isCode(answer, 0) && text(rec(rec(answer).data).status) === '2';
}

/**
 * Opened from its address, the page is no payment's result: it asks the order's status by its id and
 * draws the result only once the order is paid; any other answer, or none, and the page gives way.
 */
function useResultShown(order: string): boolean {
  const atAddress = useOpenedAtAddress();
  const [shown, setShown] = useState(!atAddress);
  useEffect(() => {
    if (!atAddress) return askStatusLater(order);
    let alive = true;
    const leave = () => alive && Actions.pop();
    getPayStatus(order).then((response) => (paidOrder(response.data) ? alive && setShown(true) : leave()), leave);
    return () => {
      alive = false;
    };
    // The order is read once, when the page opens.
  }, []);
  return shown;
}

/** Closing a result page: back to the purchase form, and the me tab reloads. */
function close(): void {
  Actions.pop();
  emit('MyCenter2', '');
}

/** The page after a promoter purchase was paid: what was bought, the review notice and its gains. */
export const PurchaseResult = observer(function PurchaseResult({
  orderid,
  label,
  gains,
}: {
  orderid: unknown;
  label: string;
  gains: [string, string];
}) {
  const order = text(orderid);
  const shown = useResultShown(order);
  if (!shown) {
    return (
      <View style={styles.page}>
        <NavBar title={i18n.t('pay_status')} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_status')} />
      <View style={styles.bar}>
        <Text style={styles.barText}>
          <Text {...readerHidden}>{'✓ '}</Text>
          {`${i18n.t('purchase_identity')} `}
          <Text style={styles.bold} testID="purchase-result-label">
            {label}
          </Text>
        </Text>
        <Text style={styles.barText}>{i18n.t('submitted_application')}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{i18n.t('pay_suc_review')}</Text>
        <Text style={styles.note}>{i18n.t('sms_notify')}</Text>
        <Text style={styles.note}>{i18n.t('auth_suc_query')}</Text>
        <View style={styles.divider} />
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('available_certification')}
        </Text>
        {gains.map((gain, index) => (
          <Text key={index} style={styles.gain}>
            <Text {...readerHidden}>{'◉ '}</Text>
            {gain}
          </Text>
        ))}
        <Text style={styles.more}>
          {i18n.t('more')}
          <Text {...readerHidden}>{' ›'}</Text>
        </Text>
      </View>
      <PrimaryButton title={i18n.t('shut_down')} style={styles.close} testID="purchase-result-close" onPress={close} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.accentLight,
    padding: scaleSizeW(15),
  },
  barText: { color: theme.onAccent, fontSize: setSpText(14) },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: theme.surface, margin: scaleSizeW(15), borderRadius: 8, padding: scaleSizeW(15) },
  title: { fontSize: setSpText(20), fontWeight: 'bold', color: theme.text },
  note: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginVertical: scaleSizeH(12) },
  heading: { fontSize: setSpText(14), color: theme.text },
  gain: { fontSize: setSpText(13), color: theme.text, marginTop: 8, minHeight: 16 },
  more: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 12, textAlign: 'center' },
  close: { marginHorizontal: scaleSizeW(15) },
});
