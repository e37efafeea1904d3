import { observer } from 'mobx-react';
import { i18n } from '../../i18n';
import type { LostOrderNotice } from '../pay/lostOrder';
import { ConfirmModal } from './ConfirmModal';

/** The notice of an order request whose answer was lost: it may have been placed; the order list is a tap away. */
export const LostOrderDialog = observer(function LostOrderDialog({ notice }: { notice: LostOrderNotice }) {
  return (
    <ConfirmModal
      visible={notice.shown}
      title={i18n.t('order_answer_lost')}
      leftTitle={i18n.t('i_know')}
      rightTitle={i18n.t('check_order')}
      onCancel={notice.close}
      onConfirm={notice.openList}
    />
  );
});
