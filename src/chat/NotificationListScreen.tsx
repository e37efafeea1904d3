import { observer } from 'mobx-react';
import NoticeList from './NoticeList';

/** The system notices. */
export default observer(function NotificationList() {
  return <NoticeList kind="notice" />;
});
