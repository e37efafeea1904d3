import type { Loose, SceneEntries } from '../sceneTypes';

// Chat and notices.
export interface ChatScenes {
  ConversationList: Loose;
  ChatView: Loose;
  MessagePush: Loose;
  MessageDetail: Loose;
  Forward: Loose;
  ChatMessage: Loose;
  NotificationList: Loose;
  HkNotificationList: Loose;
  PushNotificationList: Loose;
}

export const chatScenes: SceneEntries<ChatScenes> = {
  ConversationList: { area: 'chat', tabOf: 'tabs', alsoPlain: true },
  ChatView: { area: 'chat' },
  MessagePush: { area: 'chat' },
  MessageDetail: { area: 'chat' },
  Forward: { area: 'chat' },
  ChatMessage: { area: 'chat' },
  NotificationList: { area: 'chat' },
  HkNotificationList: { area: 'chat' },
  PushNotificationList: { area: 'chat' },
};
