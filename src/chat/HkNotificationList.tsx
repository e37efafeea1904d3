import NoticeList from './NoticeList';

/** The butlers' business notices. */
export default function HkNotificationList() {
  return <NoticeList kind="business" />;
}
