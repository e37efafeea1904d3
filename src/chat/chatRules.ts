import { isAppMedia } from '../app/web/address';
import type { ChatMessageRecord } from '../data/chat/protocol';

/** Whether a message gets a time header: the first, or 180 s or more after the one before. */
export function showsTimeHeader(messages: readonly ChatMessageRecord[], index: number): boolean {
  if (index === 0) return true;
  return messages[index].time - messages[index - 1].time >= 180;
}

/** A message belongs to the conversation between these two users (either direction). */
export function inConversation(message: ChatMessageRecord, me: string, friend: string): boolean {
  const from = String(message.from_id);
  const to = String(message.to_id);
  return (from === me && to === friend) || (from === friend && to === me);
}

/**
 * What a forward may send: a text that is not empty, or a picture on the app's own hosts or its
 * picture host (a picture of any other host is never sent as the user's); null for nothing to send
 * (a voice message is not forwarded).
 */
export function forwarded(type: unknown, content: unknown): { type: 'text' | 'pic'; content: string } | null {
  if (typeof content !== 'string' || content === '') return null;
  if (type === 'text') return { type, content };
  return type === 'pic' && isAppMedia(content) ? { type, content } : null;
}
