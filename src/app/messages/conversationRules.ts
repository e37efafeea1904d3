import { i18n } from '../../i18n';

// The rules of the conversation pages (the messages tab and the mall's message tab).

/** The unread badge: nothing for 0, the count up to 99, else "99+". */
export function badgeText(count: unknown): string {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return '';
  return value > 99 ? '99+' : String(Math.floor(value));
}

/** The one-line preview of a conversation's latest message. */
export function previewOf(type: string, data: string): string {
  if (type === 'text') return data;
  if (type === 'pic') return i18n.t('picture2');
  return i18n.t('voice');
}

/** The messages title, with the unread total in parentheses while there is one. */
export function messagesTitle(readingNo: number): string {
  const title = i18n.t('message');
  return readingNo > 0 ? `${title}(${readingNo})` : title;
}

/** Butlers (roles 2 and 3, as number or text) see the business notices. */
export function isButlerRole(status: unknown): boolean {
  return ['2', '3'].includes(String(status ?? '').trim());
}
