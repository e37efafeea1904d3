import { randomHex } from '../../platform/random';

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
};

/** The file's extension: from its name or path, else from its type, else "bin". */
export function extensionOf(file: { uri?: string; name?: string; type?: string }): string {
  for (const source of [file.name, file.uri]) {
    if (typeof source !== 'string') continue;
    const last = source.split(/[/?#]/).filter(Boolean).pop() ?? '';
    const match = /\.([A-Za-z0-9]{1,5})$/.exec(last);
    if (match) return match[1].toLowerCase();
  }
  return (file.type && MIME_EXTENSIONS[file.type.toLowerCase()]) || 'bin';
}

export interface KeyParts {
  file: { uri?: string; name?: string; type?: string };
  /** The file's position in its form or batch, from 0. */
  position: number;
  /** The signed-in user's id; empty when nobody is signed in. */
  userId: string;
  now?: number;
  random?: string;
}

/**
 * An object key that is unique per user and per file: the time in milliseconds, the file's
 * position, the user's id and a random part, then the file's extension.
 */
export function makeObjectKey({ file, position, userId, now = Date.now(), random = randomHex(4) }: KeyParts): string {
  const user = String(userId ?? '').replace(/[^A-Za-z0-9]/g, '') || '0';
  return `${now}_${Math.max(0, Math.floor(position))}_${user}_${random}.${extensionOf(file)}`;
}
