import type { SceneEntries } from '../sceneTypes';

// Chat and notices.
export interface ChatScenes {
  ConversationList: undefined;
  ChatView: import('../../../chat/params').ChatParams;
  MessagePush: undefined;
  MessageDetail: import('../../../chat/params').MessageDetailParams;
  Forward: import('../../../chat/params').ForwardParams;
  ChatMessage: import('../../../chat/params').ChatParams;
  NotificationList: undefined;
  HkNotificationList: undefined;
  PushNotificationList: undefined;
}

export const chatScenes: SceneEntries<ChatScenes> = {
  ConversationList: {
    area: 'chat',
    tabOf: 'tabs',
    alsoPlain: true,
  },
  ChatView: { area: 'chat' },
  MessagePush: { area: 'chat' },
  MessageDetail: { area: 'chat', address: { json: ['message'] } },
  Forward: { area: 'chat' },
  ChatMessage: { area: 'chat' },
  NotificationList: { area: 'chat' },
  HkNotificationList: { area: 'chat' },
  PushNotificationList: { area: 'chat' },
};
