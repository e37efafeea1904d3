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
    load: () => import('../../../chat/ConversationList'),
  },
  ChatView: { area: 'chat', load: () => import('../../../chat/ChatView') },
  MessagePush: { area: 'chat', load: () => import('../../../chat/MessagePush') },
  MessageDetail: { area: 'chat', address: { json: ['message'] }, load: () => import('../../../chat/MessageDetail') },
  Forward: { area: 'chat', load: () => import('../../../chat/Forward') },
  ChatMessage: { area: 'chat', load: () => import('../../../chat/ChatView') },
  NotificationList: { area: 'chat', load: () => import('../../../chat/NotificationList') },
  HkNotificationList: { area: 'chat', load: () => import('../../../chat/HkNotificationList') },
  PushNotificationList: { area: 'chat', load: () => import('../../../chat/PushNotificationList') },
};
