import NoticeList from './NoticeList';

/** The push notices. */
export default function PushNotificationList() {
  return <NoticeList kind="push" />;
}
