import { observer } from 'mobx-react';
import { i18n } from '../../i18n';
import type { LostOrderNotice } from '../pay/lostOrder';
import { ConfirmModal } from './ConfirmModal';

/** The notice of a write whose answer was lost: it may have been done; the place where it shows is a tap away. */
export const LostOrderDialog = observer(function LostOrderDialog({ notice }: { notice: LostOrderNotice }) {
  return (
    <ConfirmModal
      visible={notice.shown}
      title={i18n.t(notice.write.told)}
      leftTitle={i18n.t('i_know')}
      rightTitle={i18n.t(notice.write.seeTitle)}
      onCancel={notice.close}
      onConfirm={notice.openList}
    />
  );
});
