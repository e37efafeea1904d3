/*
 * Shows the shared NoticeList with its kind fixed to 'notice'.
 */
import { observer } from 'mobx-react';
import NoticeList from './NoticeList';

/** The system notices. */
export default observer(function NotificationListScreen() {
  return <NoticeList kind="notice" />;
});
