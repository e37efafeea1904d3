/*
 * Lists the chat and notice scenes with their parameters and on-demand screen imports. A scene
 * here either takes no parameters or requires them: a conversation, a message's details and a
 * forward cannot be opened without theirs.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Chat and notices.
export interface ChatScenes {
  ConversationList: undefined;
  ChatView: import('../../chat/params').ChatParams;
  MessagePush: undefined;
  MessageDetail: import('../../chat/params').MessageDetailParams;
  Forward: import('../../chat/params').ForwardParams;
  ChatMessage: import('../../chat/params').ChatParams;
  NotificationList: undefined;
  HkNotificationList: undefined;
  PushNotificationList: undefined;
}

export const chatScreens: SceneScreens<ChatScenes> = {
  ConversationList: () => import('../../chat/ConversationListScreen'),
  ChatView: () => import('../../chat/ChatViewScreen'),
  MessagePush: () => import('../../chat/MessagePushScreen'),
  MessageDetail: () => import('../../chat/MessageDetailScreen'),
  Forward: () => import('../../chat/ForwardScreen'),
  // Opens the same screen as ChatView, with the same parameter type, so a change to that screen
  // shows under both names.
  ChatMessage: () => import('../../chat/ChatViewScreen'),
  NotificationList: () => import('../../chat/NotificationListScreen'),
  HkNotificationList: () => import('../../chat/HkNotificationListScreen'),
  PushNotificationList: () => import('../../chat/PushNotificationListScreen'),
};
