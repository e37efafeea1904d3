/*
 * Turns presses on messages into calls to the store, the router, the audio player and the picture
 * picker. The hook keeps two pieces of state, the playing index and the message under translation,
 * and returns both with their setters so that the page can draw and reset them. Failures of the
 * confirmation and of the picture steps are swallowed, which leaves the conversation as it was.
 */
import { useState } from 'react';
import { Actions } from '../../app/router/Actions';
import { mediaConfig } from '../../app/ui/mediaConfig';
import type { Id } from '../../data/chat/protocol';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { voiceAudio } from '../../platform/audio';
import { copyWithToast } from '../../app/share/copy';
import { fileData } from '../../platform/filedata';
import { imagePicker } from '../../platform/imagepicker';
import type { ChatModel } from '../chatModel';
import type { BarButton } from '../ChatRow';
import type { TranslateRequest } from '../TranslateDialogs';

/**
 * What the user does with the messages: the buttons of a message's bar, a voice message played (one
 * at a time), a picture sent, and the message being translated.
 */
export function useMessageActions(model: ChatModel, friend: Id) {
  const { chatV2 } = useStores();
  const [translating, setTranslating] = useState<TranslateRequest | null>(null);
  // Index of the playing message, -1 for none.
  const [playing, setPlaying] = useState(-1);

  const onBar = (index: number, button: BarButton) => {
    // The record and the way the bar was opened are read before closeBar changes the bar's state.
    const record = model.messages[index];
    const byKeys = model.barByKeys;
    // A button that acts on this page leaves the focus on the bubble; the forward page takes it itself.
    model.closeBar(button !== 'forward');
    if (!record) return;
    if (button === 'copy') void copyWithToast(record.data, { quietSuccess: true });
    else if (button === 'forward') Actions.push('Forward', { type: record.type, content: record.data });
    else if (button === 'delect') {
      // The mark is an index, and a deletion shifts the messages behind it.
      setPlaying(-1);
      model.askDelete(index, byKeys);
      alerts
        .ask(i18n.t('delect_message'), i18n.t('cancel'), i18n.t('confirm'))
        .then((yes) => {
          // Uses the id of the captured record, since the index may mean another message by the
          // time the user confirms.
          if (yes) chatV2.delRecording(record.id, model.user_id, friend);
        })
        .catch(() => {});
    } else {
      setPlaying(-1);
      setTranslating({ index, record });
    }
  };

  const onVoice = (index: number) => {
    // Pausing comes first in both cases: with 4 playing, a press on 4 stops it and sets -1, while
    // a press on 7 stops 4 and starts 7.
    voiceAudio.pause();
    if (playing === index) {
      setPlaying(-1);
      return;
    }
    setPlaying(index);
    voiceAudio.play(model.messages[index].data, () => setPlaying(-1));
  };

  const sendPicture = (camera: boolean) => {
    const options = {
      compressImageQuality: mediaConfig.imageQuality,
      compressImageMaxWidth: mediaConfig.imageMaxWidth,
    };
    // A rejection by the picker or the file read skips the send.
    (camera ? imagePicker.openCamera(options) : imagePicker.openPicker(options))
      .then(async (picked) => {
        const base64 = await fileData.readBase64(picked.path);
        model.closeBar();
        chatV2.sendImage(`data:${picked.mime};base64,${base64}`, model.user_id, friend);
      })
      .catch(() => {});
  };

  return { playing, setPlaying, translating, setTranslating, onBar, onVoice, sendPicture };
}
