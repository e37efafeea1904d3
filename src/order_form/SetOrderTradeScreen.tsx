/*
 * Draws a business-travel order form from a `TradeModel` that is given access to the user's
 * profile. The count and the contact details belong to `form`, while the phone row follows the
 * model's own profile load. That row can wait or fail by itself without blocking the rest of the
 * page.
 */
import { observer } from 'mobx-react';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import type { FirstFormParams } from './firstForm';
import { Choice, ContactRows, CountRow, FormRow, Gap, PointsAmounts, FirstFormPage } from './FirstFormParts';
import { maskedPhone, TradeModel } from './otherForms';
import { useFigures } from './useFigures';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The business-travel order form; the contact phone is the signed-in user's own. */
export default observer(function SetOrderTradeScreen(props: FirstFormParams) {
  const { userInfo, loginInfo } = useStores();
  const model = useScreenModel(
    () =>
      new TradeModel(props, {
        // A getter, so that each access reads the store anew. A plain property would hold the
        // value from when the model was built and miss a profile loaded later.
        get userInfo() {
          return userInfo.userInfo;
        },
        ensureProfile: () => userInfo.ensureProfile(),
        // The signed-in id has to be awaited first, as the profile is requested by it; if that
        // step fails, the whole promise rejects.
        fetch: async () => userInfo.getUserInfo(await loginInfo.signedInId()),
      }),
  );
  const { form } = model;
  useFigures(form, model.open);
  // The phone row tests failure first, then waiting, and shows the masked number only when neither
  // holds. So an error with its retry wins over the waiting sign. The number is plain display
  // here, with no handler to edit it.
  return (
    <FirstFormPage
      form={form}
      title={`${i18n.t('buy_content')}${text(form.info.title)}`}
      onOrder={() => void model.order()}
      points
    >
      <CountRow label={i18n.t('select_count')} count={form.count} onFewer={form.fewer} onMore={form.more} />
      <Gap />
      <ContactRows
        form={form}
        phone={
          <FormRow label={i18n.t('bind_phone_num')} testID="order-own-phone">
            {model.profileLoad.failedFirst ? (
              <LoadFailed compact failure={model.profileLoad.failedFirst} onRetry={() => void model.loadProfile()} />
            ) : model.profileLoad.awaitingFirst ? (
              <LoadWaiting compact />
            ) : (
              <Choice value={maskedPhone(model.phone)} hint="" />
            )}
          </FormRow>
        }
      />
      <Gap />
      <PointsAmounts form={form} total={`¥${form.moneyText}`} />
    </FirstFormPage>
  );
});
