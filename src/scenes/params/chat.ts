// Chat and notices.
export interface ChatScenes {
  ConversationList: undefined;
  ChatView: import('../../chat/params').ChatParams;
  MessagePush: undefined;
  MessageDetail: import('../../chat/params').MessageDetailParams;
  Forward: import('../../chat/params').ForwardParams;
  /**
   * Takes the same ChatParams as ChatView, so a change to that type reaches both scenes; neither
   * may be opened without it.
   */
  ChatMessage: import('../../chat/params').ChatParams;
  NotificationList: undefined;
  HkNotificationList: undefined;
  PushNotificationList: undefined;
}
