/*
 * Draws three modals side by side, each open or shut purely by what the model holds: a flag for
 * the description, a non-null record for the pop-up and for the prompt. No open state is kept
 * here, so closing goes back through the model. A link pressed in the pop-up is handed to the
 * caller, while a confirmed prompt opens the web view itself.
 */
import { observer } from 'mobx-react';
import { Image, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { ConfirmDialog } from '../../app/ui/ConfirmDialog';
import { Modal } from '../../app/ui/Modal';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { isRec, rec, type Rec, text } from '../../data/records';
import type { MineModel } from '../MineModel';
import { styles, t, uri } from './centerStyles';
import { SheetHeader } from '../../app/ui/SheetHeader';

/** The boxes of the me tab: the invitation's description, the server's pop-up and its prompt. */
export const CenterModals = observer(function CenterModals({
  model,
  onJump: jump,
}: {
  model: MineModel;
  onJump: (link: unknown) => void;
}) {
  return (
    <>
      <Modal
        visible={model.desOpen}
        transparent
        animationType="slide"
        onRequestClose={() => model.closeDescription()}
        accessibilityLabel={model.desTitle}
      >
        <View style={styles.sheet}>
          <SheetHeader
            title={model.desTitle}
            onClose={() => model.closeDescription()}
            look={{
              row: styles.sheetHead,
              title: styles.sheetTitle,
              close: styles.sheetClose,
              mark: styles.sheetCloseText,
            }}
          />
          <View style={styles.divider} />
          <Text style={styles.sheetText}>{model.desTips}</Text>
        </View>
      </Modal>

      {/* The server's box draws only its picture and buttons: it is named as what it shows. */}
      <Modal
        visible={model.hkData !== null}
        transparent
        animationType="fade"
        onRequestClose={() => model.closePopup()}
        accessibilityLabel={t('activity_details')}
      >
        <View style={styles.shade}>
          <PopupBox
            data={model.hkData ?? {}}
            onClose={() => model.closePopup()}
            onJump={(link) => {
              // The box is closed before the jump so that it does not stay above the target page.
              // The link is already held as the argument and does not depend on hkData after the
              // close.
              model.closePopup();
              jump(link);
            }}
          />
        </View>
      </Modal>

      <Modal
        visible={model.modPromptTitle !== null}
        transparent
        animationType="fade"
        onRequestClose={() => {}}
        onEscape={() => model.closePrompt()}
      >
        <View style={styles.shade}>
          <ConfirmDialog
            title={text(model.modPromptTitle?.msg)}
            onCancel={() => model.closePrompt()}
            onConfirm={() => {
              // Read before the close: the dialog shows only while modPromptTitle is non-null, so
              // once it is closed the address and title could no longer be taken from the model.
              const link = model.modPromptTitle;
              model.closePrompt();
              const url = text(link?.h5_url);
              // With no address, confirming merely closes the dialog.
              if (url) Actions.push('CfWebView', { link: url, title: text(link?.title) });
            }}
          />
        </View>
      </Modal>
    </>
  );
});

const PopupBox = observer(function PopupBox({
  data,
  onClose,
  onJump,
}: {
  /**
   * The parent passes an empty record while the pop-up is shut, so each field has to be read as
   * possibly absent.
   */
  data: Rec;
  onClose: () => void;
  onJump: (link: Rec) => void;
}) {
  // The upper link is optional and appears only for a record with a title; the lower button is
  // drawn in either case.
  const upper = isRec(data.top) ? data.top : null;
  const lower = rec(data.below);
  return (
    <View style={styles.popup}>
      <Image source={uri(text(data.pic))} style={styles.popupPic} />
      <View style={styles.popupButtons}>
        {upper && text(upper.title) ? (
          <Press accessibilityRole="link" onPress={() => onJump(upper)}>
            <Text style={styles.popupLink}>
              {text(upper.title)}
              <Text {...readerHidden}>{' ›'}</Text>
            </Text>
          </Press>
        ) : null}
        <Press style={styles.popupButton} onPress={() => onJump(lower)}>
          <Text style={styles.popupButtonText}>{text(lower.title)}</Text>
        </Press>
      </View>
      <Press accessibilityLabel={t('shut_down')} style={styles.popupClose} onPress={onClose}>
        <Text {...readerHidden} style={styles.sheetCloseText}>
          ✕
        </Text>
      </Press>
    </View>
  );
});
