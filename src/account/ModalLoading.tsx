import { observer } from 'mobx-react';
import { LoadingIndicatorView } from '../app/ui/loading/LoadingIndicatorView';
import { Modal } from '../app/ui/Modal';

/** The modal indicator that covers a page while it signs in or uploads. */
export const ModalLoading = observer(function ModalLoading({ visible, text }: { visible: boolean; text: string }) {
  return (
    <Modal visible={visible} transparent animationType="none" busy>
      <LoadingIndicatorView text={text} />
    </Modal>
  );
});
