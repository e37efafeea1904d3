/*
 * Maps chat and notification scenes to functions that import their screens when called.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { ChatScenes } from '../params/chat';

export const chatScreens: SceneScreens<ChatScenes> = {
  ConversationList: () => import('../../chat/ConversationListScreen'),
  ChatView: () => import('../../chat/ChatViewScreen'),
  MessagePush: () => import('../../chat/MessagePushScreen'),
  MessageDetail: () => import('../../chat/MessageDetailScreen'),
  Forward: () => import('../../chat/ForwardScreen'),
  // Loads the same module as `ChatView`, so both names lead to one component and a change to that
  // screen shows under both.
  ChatMessage: () => import('../../chat/ChatViewScreen'),
  NotificationList: () => import('../../chat/NotificationListScreen'),
  HkNotificationList: () => import('../../chat/HkNotificationListScreen'),
  PushNotificationList: () => import('../../chat/PushNotificationListScreen'),
};
