import NoticeList from './NoticeList';

/** The system notices. */
export default function NotificationList() {
  return <NoticeList kind="notice" />;
}
