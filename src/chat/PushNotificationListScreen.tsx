/*
 * Shows the shared notice list with its kind fixed to push, as an observer.
 */
import { observer } from 'mobx-react';
import NoticeList from './NoticeList';

/** The push notices. */
export default observer(function PushNotificationListScreen() {
  return <NoticeList kind="push" />;
});
