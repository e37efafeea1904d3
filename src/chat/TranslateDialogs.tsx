/*
 * Carries one translation request of the chat page from the tap to the translated fields. A text
 * request opens the language dialog at once, while any other type first asks the server, which may
 * already have the translation, may call for the voice dialog, or may refuse. Confirming needs the
 * fee consent, closes the dialog and starts the translation after a short delay. Results go back
 * through onTranslated with the request's index, and onClose tells the parent that the request is
 * over. Pending timers and late answers are dropped once the component unmounts.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { check_recognition, translate, translate_voice } from '../data/api/accountApi';
import { envelopeOf, messageOf, succeeded } from '../data/stores/answers';
import { i18n } from '../i18n';
import type { ChatMessageRecord } from '../data/chat/protocol';
import { isRec } from '../data/records';
import { Modal } from '../app/ui/Modal';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { RoundTickMark } from '../app/ui/RoundTick';
import { RadioGroup } from '../app/ui/RadioGroup';

/** The target languages of text translation, "code-name", in the picker's order. */
export const LANGUAGES = [
  'zh-中文',
  'en-英语',
  'yue-粤语',
  'wyw-文言文',
  'jp-日语',
  'kor-韩语',
  'fra-法语',
  'spa-西班牙语',
  'th-泰语',
  'ara-阿拉伯语',
  'ru-俄语',
  'pt-葡萄牙语',
  'de-德语',
  'it-意大利语',
  'el-希腊语',
  'nl-荷兰语',
  'pl-波兰语',
  'bul-保加利亚语',
  'est-爱沙尼亚语',
  'dan-丹麦语',
  'fin-芬兰语',
  'cs-捷克语',
  'rom-罗马尼亚语',
  'slo-斯洛文尼亚语',
  'swe-瑞典语',
  'hu-匈牙利语',
  'cht-繁体中文',
  'vie-越南语',
] as const;

/**
 * Cuts at the first dash, so 'yue-粤语' gives 'yue'. The dash is required: without one, indexOf
 * gives -1 and the slice would merely lose its last character.
 */
export const codeOf = (language: string) => language.slice(0, language.indexOf('-'));
/**
 * The part after the first dash, so 'yue-粤语' gives '粤语'. A string without a dash comes back whole.
 */
export const nameOf = (language: string) => language.slice(language.indexOf('-') + 1);

/**
 * What the parent asks to have translated. The index is handed back unchanged with the result, so
 * the parent knows which message to update; the record supplies the content and the send time.
 */
export interface TranslateRequest {
  index: number;
  record: ChatMessageRecord;
}

type Fields = Pick<ChatMessageRecord, 'moreOper_type' | 'translate_value' | 'dst'>;

/** The speech translation of an answer's `data`, or null. */
function speechOf(response: unknown): Fields | null {
  // Both the check and the voice translation answer in this shape. A missing or non-string field
  // becomes an empty string, so a record without either field still counts as a translation; null
  // means that data was no record at all.
  const data = envelopeOf(response)?.data;
  if (!isRec(data)) return null;
  return {
    moreOper_type: 'voice',
    translate_value: typeof data.dst_url === 'string' ? data.dst_url : '',
    dst: typeof data.dst === 'string' ? data.dst : '',
  };
}

/**
 * Compares as trimmed text, so a code of 1, '1' or ' 1 ' matches '1'. A missing envelope or code
 * becomes '' and does not match.
 */
const codeIs = (response: unknown, code: string) => String(envelopeOf(response)?.code ?? '').trim() === code;

/**
 * The two translation dialogs of the chat page (text into a chosen language, voice between
 * Chinese and English), with the one fee consent they share while the page lives.
 */
export const TranslateDialogs = observer(function TranslateDialogs(props: {
  /**
   * Null while nothing is to be translated. A new object starts the handling, since the effect
   * below depends on its identity.
   */
  request: TranslateRequest | null;
  user_id: string;
  onClose(): void;
  onTranslated(index: number, fields: Fields): void;
}) {
  const { request, user_id, onClose, onTranslated } = props;
  // Closing a dialog does not reset the consent, so a tick given in one dialog still holds in the
  // next, for text and voice alike.
  const [isAgree, setAgree] = useState(false);
  const [tranLanguage, setLanguage] = useState('en-英语');
  const [picking, setPicking] = useState(false);
  // The direction of voice translation: 1 sends 'zh' as lan, 2 sends 'en'.
  const [check_type, setCheckType] = useState<1 | 2>(1);
  // Null hides the modal. It is separate from request because a voice request shows nothing until
  // its check has been answered.
  const [dialog, setDialog] = useState<'text' | 'voice' | null>(null);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed steps go through here so that unmounting can cancel them.
  const later = (step: () => void, ms: number) => timers.current.push(setTimeout(step, ms));

  useEffect(() => {
    alive.current = true;
    // This is the same array that later() pushes to, so the cleanup also sees timers added after
    // this line ran. The array must be added to, not replaced.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    // The parent setting request back to null after onClose also runs this effect, and nothing is
    // to be done then.
    if (!request) return;
    if (request.record.type === 'text') {
      setDialog('text');
      return;
    }
    const { index, record } = request;
    // The check has three outcomes. A usable translation is delivered without a dialog, code '1'
    // opens the voice dialog, and anything else shows the server's message or a general one. The
    // first and the last end the request here; the voice dialog keeps it open until it is closed.
    check_recognition({ toid: user_id, send_time: record.time }).then(
      (response) => {
        if (!alive.current) return;
        const found = succeeded(response) ? speechOf(response) : null;
        if (found) {
          onTranslated(index, found);
          onClose();
        } else if (codeIs(response, '1')) setDialog('voice');
        else {
          showToast(messageOf(response) || i18n.t('other_fail'));
          onClose();
        }
      },
      () => {
        // A failed check ends the request without a message.
        if (alive.current) onClose();
      },
    );
    // Each request is handled once, when it comes.
  }, [request]);

  // Cancel, the system's close request and a confirmed translation share this path. The chosen
  // language, the voice direction and the consent are kept for the next request.
  const close = () => {
    setDialog(null);
    setPicking(false);
    onClose();
  };

  const confirm = () => {
    if (!request) return;
    // Without consent the dialog stays open, so the user can tick the box and confirm again.
    if (!isAgree) {
      showToast(i18n.t('agree_deduct'));
      return;
    }
    const { index, record } = request;
    // Held for the delayed step, which runs after close() has set dialog to null and told the
    // parent that the request is over.
    const kind = dialog;
    close();
    // The translation starts 700 ms after the dialog was told to close, and unmounting in that
    // time cancels it. The step belongs to this render, so it uses the language or direction
    // chosen when confirm was tapped.
    later(() => (kind === 'text' ? translateText(index, record) : translateVoice(index, record)), 700);
  };

  const translateText = (index: number, record: ChatMessageRecord) => {
    translate({ query: record.data, to: codeOf(tranLanguage), toid: user_id, send_time: record.time }).then(
      (response) => {
        if (!alive.current) return;
        const data = envelopeOf(response)?.data;
        // A translation that arrives as a number is accepted too, so 42 becomes '42'. Other kinds
        // of data lead to the error toast even when the answer reports success.
        if (succeeded(response) && (typeof data === 'string' || typeof data === 'number')) {
          onTranslated(index, { moreOper_type: 'text', translate_value: String(data) });
        } else later(() => showToast(messageOf(response) || i18n.t('other_fail')), 500);
      },
      () => {},
    );
  };

  const translateVoice = (index: number, record: ChatMessageRecord) => {
    // The loading display is given 60000 as its limit, and finally dismisses it earlier once the
    // request has settled.
    LoadingUtil.showLoading(i18n.t('uploading'), 60000).catch(() => {});
    translate_voice({
      file_url: record.data,
      lan: check_type === 1 ? 'zh' : 'en',
      toid: user_id,
      send_time: record.time,
    })
      .then(
        (response) => {
          // Returning here still reaches finally, so the loading display is dismissed even when
          // the component is gone.
          if (!alive.current) return;
          const found = succeeded(response) ? speechOf(response) : null;
          if (found) onTranslated(index, found);
          else later(() => showToast(messageOf(response) || i18n.t('other_fail')), 700);
        },
        () => {},
      )
      .finally(() => LoadingUtil.dismissLoading());
  };

  // One element used under both dialogs, so the tick looks and acts the same in each. The box
  // glyph is kept from screen readers because accessibilityState already tells whether it is
  // ticked.
  const consent = (
    <Press
      style={styles.consent}
      onPress={() => setAgree(!isAgree)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isAgree }}
    >
      <Text {...readerHidden} style={styles.tick}>
        {isAgree ? '☑' : '☐'}
      </Text>
      <Text style={styles.consentText}>{`*${i18n.t('deduct_lumorabei')}`}</Text>
    </Press>
  );

  return (
    <Modal
      transparent
      visible={dialog !== null}
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={i18n.t(dialog === 'text' ? 'translation_language' : 'translation_types')}
    >
      <View style={styles.shade}>
        <View style={styles.box}>
          {dialog === 'text' ? (
            <>
              <Text style={styles.title}>{i18n.t('translation_language')}</Text>
              <Press accessibilityState={{ expanded: picking }} style={styles.row} onPress={() => setPicking(!picking)}>
                <Text style={styles.rowText}>
                  {`${i18n.t('translation_type')}:${nameOf(tranLanguage)}(${i18n.t('can_setting')})`}
                  <Text {...readerHidden}>{' ›'}</Text>
                </Text>
              </Press>
              {picking ? (
                <ScrollView style={styles.picker}>
                  <RadioGroup label={i18n.t('translation_type')} choose={false}>
                    {LANGUAGES.map((language) => (
                      <Press
                        accessibilityRole="radio"
                        accessibilityState={{ checked: language === tranLanguage }}
                        key={language}
                        onPress={() => {
                          // Choosing also folds the picker, and the row above it then names the
                          // new language.
                          setLanguage(language);
                          setPicking(false);
                        }}
                      >
                        <Text style={[styles.option, language === tranLanguage ? styles.chosen : null]}>
                          {nameOf(language)}
                        </Text>
                      </Press>
                    ))}
                  </RadioGroup>
                </ScrollView>
              ) : null}
            </>
          ) : (
            <>
              <Text style={styles.title}>{i18n.t('translation_types')}</Text>
              <RadioGroup label={i18n.t('translation_types')}>
                {([1, 2] as const).map((type) => (
                  <Press
                    accessibilityRole="radio"
                    accessibilityState={{ checked: check_type === type }}
                    accessibilityLabel={i18n.t(type === 1 ? 'cn_en' : 'en_cn')}
                    key={type}
                    style={styles.row}
                    onPress={() => setCheckType(type)}
                  >
                    <RoundTickMark on={check_type === type} style={styles.rowTick} />
                    <Text style={styles.rowText}>{i18n.t(type === 1 ? 'cn_en' : 'en_cn')}</Text>
                  </Press>
                ))}
              </RadioGroup>
            </>
          )}
          {consent}
          <View style={styles.buttons}>
            <Press style={styles.button} onPress={close}>
              <Text style={styles.cancel}>{i18n.t('cancel')}</Text>
            </Press>
            <Press style={styles.button} onPress={confirm}>
              <Text style={styles.confirm}>{i18n.t('confirm')}</Text>
            </Press>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The picker's maxHeight makes the long language list scroll inside the box, so the consent and
 * the buttons below stay in reach.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  box: { width: deviceWidth - scaleSizeW(60), backgroundColor: theme.surface, borderRadius: 8, padding: 16 },
  title: { fontSize: setSpText(16), fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowTick: { marginRight: 4 },
  rowText: { fontSize: setSpText(14), color: theme.text },
  picker: { maxHeight: 180, borderWidth: theme.borderWidth, borderColor: theme.line },
  option: { paddingVertical: 6, paddingHorizontal: 8, fontSize: setSpText(14) },
  chosen: { color: theme.accent },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tick: { fontSize: setSpText(16), marginRight: 4 },
  consentText: { flex: 1, fontSize: setSpText(12), color: theme.textSecondary },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cancel: { color: theme.textSecondary, fontSize: setSpText(15) },
  confirm: { color: theme.accent, fontSize: setSpText(15) },
});
