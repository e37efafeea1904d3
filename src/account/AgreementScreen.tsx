import { observer } from 'mobx-react';
import { AgreementPage } from '../app/web/ProtocolScreen';
import { i18n } from '../i18n';

/** The platform agreement (the server's agreement text of type 3); its links open in the browser. */
export default observer(function AgreementScreen() {
  return <AgreementPage type={3} title={i18n.t('platform_rule')} />;
});
