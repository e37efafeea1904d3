/*
 * Fetches a path as a blob and lets a FileReader encode it as Base64.
 */
import type { FileData } from './types';

/** The Base64 part of a blob read as a data address. */
export function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // In "data:text/plain;base64,SGk=" the content starts after the first comma, leaving "SGk=".
      const comma = text.indexOf(',');
      if (comma < 0) reject(new Error('Unreadable file'));
      else resolve(text.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(blob);
  });
}

export const fileData: FileData = {
  async readBase64(path) {
    const response = await fetch(path);
    // fetch resolves even on a 404, whose error page would otherwise be encoded.
    if (!response.ok) throw new Error('Unreadable file');
    return blobBase64(await response.blob());
  },
};
