import type { AreaSceneEntries } from '../sceneTable';

// Chat and notices: the scenes' entries (their properties: src/scenes/areas/chat.ts).
export const chatScenes = {
  ConversationList: {
    area: 'chat',
    tabOf: 'tabs',
    alsoPlain: true,
  },
  ChatView: { area: 'chat', address: { props: { friend_id: 'id' } } },
  MessagePush: { area: 'chat' },
  // A push message is its opener's row (its HTML with it); the notices have no API for one by itself.
  MessageDetail: { area: 'chat', address: { props: { message: 'record' }, needs: ['message'] } },
  // What is forwarded is the chat's long-press menu's: opened from its address, the page gives way.
  Forward: { area: 'chat', address: { props: { type: 'choice', content: 'text' }, needs: ['content'] } },
  ChatMessage: { area: 'chat', address: { props: { friend_id: 'id' } } },
  NotificationList: { area: 'chat' },
  HkNotificationList: { area: 'chat' },
  PushNotificationList: { area: 'chat' },
} satisfies AreaSceneEntries;
