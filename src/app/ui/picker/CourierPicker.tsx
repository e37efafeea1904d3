import { observer } from 'mobx-react';
import type { CourierForm } from '../../goods/courierForm';
import { i18n } from '../../../i18n';
import { WheelPicker } from './WheelPicker';

/** The wheel of courier companies a shipping form opens; `title` is the pack key of its title. */
export const CourierPicker = observer(function CourierPicker(props: {
  courier: CourierForm;
  title?: 'select_jd_com' | 'logistics_company';
}) {
  const { courier } = props;
  return (
    <WheelPicker
      visible={courier.pickerShown}
      data={courier.companies}
      title={i18n.t(props.title ?? 'select_jd_com')}
      confirmText={i18n.t('confirm')}
      cancelText={i18n.t('cancel')}
      onConfirm={courier.pick}
      onCancel={courier.closePicker}
    />
  );
});
