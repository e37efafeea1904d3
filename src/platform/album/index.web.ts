import type { Album } from './types';

// The browser's album is its downloads: a picture is fetched into memory, then handed over as a
// download of a file with the app's name for it.
const files = new Map<string, string>();

export const album: Album = {
  async requestSavePermission() {
    return 'granted';
  },
  async download(url, fileName) {
    const response = await fetch(url);
    const blob = await response.blob();
    files.set(fileName, URL.createObjectURL(blob));
    return { path: fileName, status: response.status };
  },
  async saveToAlbum(path) {
    const address = files.get(path);
    if (!address || typeof document === 'undefined') throw new Error('no such file');
    const link = document.createElement('a');
    link.href = address;
    link.download = path;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async remove(path) {
    const address = files.get(path);
    files.delete(path);
    // The browser reads the file after the click; let it finish before the memory goes.
    if (address) setTimeout(() => URL.revokeObjectURL(address), 10_000);
  },
};
