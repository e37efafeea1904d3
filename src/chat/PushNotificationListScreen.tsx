import { observer } from 'mobx-react';
import NoticeList from './NoticeList';

/** The push notices. */
export default observer(function PushNotificationList() {
  return <NoticeList kind="push" />;
});
