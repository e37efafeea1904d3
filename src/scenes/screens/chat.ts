import type { SceneScreens } from '../../app/router/sceneTypes';
import type { ChatScenes } from '../params/chat';

export const chatScreens: SceneScreens<ChatScenes> = {
  ConversationList: () => import('../../chat/ConversationList'),
  ChatView: () => import('../../chat/ChatView'),
  MessagePush: () => import('../../chat/MessagePush'),
  MessageDetail: () => import('../../chat/MessageDetail'),
  Forward: () => import('../../chat/Forward'),
  ChatMessage: () => import('../../chat/ChatView'),
  NotificationList: () => import('../../chat/NotificationList'),
  HkNotificationList: () => import('../../chat/HkNotificationList'),
  PushNotificationList: () => import('../../chat/PushNotificationList'),
};
