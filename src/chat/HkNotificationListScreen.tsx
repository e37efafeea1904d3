/*
 * Shows the shared NoticeList with its kind fixed to 'business'.
 */
import { observer } from 'mobx-react';
import NoticeList from './NoticeList';

/** The butlers' business notices. */
export default observer(function HkNotificationListScreen() {
  return <NoticeList kind="business" />;
});
