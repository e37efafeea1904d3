/*
 * Checks `savePicture` by the order of its side effects as well as by its outcome. `setup` builds
 * fake dependencies that write their effects into one shared list, and its options choose the step
 * that goes wrong. The cases then compare the whole list, or just its end, with what the user and
 * the album should have seen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Album, PermissionAnswer } from '../../../platform/album/types';
import { type SaveDeps, savePicture } from './savePicture';

/**
 * Without options the run succeeds: permission granted, question confirmed, status 200. The
 * permission request is not logged, so a refusal leaves the list empty.
 */
function setup(
  options: {
    permission?: PermissionAnswer;
    confirm?: boolean;
    status?: number;
    download?: 'fails';
    album?: 'fails';
  } = {},
) {
  // One list for all the fakes, so that order can be compared across album, question, indicator
  // and toast.
  const calls: string[] = [];
  const album: Album = {
    requestSavePermission: vi.fn(async () => options.permission ?? 'granted'),
    download: vi.fn(async (url: string, name: string) => {
      // Logged before the throw, so a failing download still shows that it was tried.
      calls.push(`download ${url} ${name}`);
      if (options.download === 'fails') throw new Error('offline');
      return { path: `/files/${name}`, status: options.status ?? 200 };
    }),
    saveToAlbum: vi.fn(async (path: string) => {
      calls.push(`album ${path}`);
      if (options.album === 'fails') throw new Error('refused');
    }),
    remove: vi.fn(async (path: string) => {
      calls.push(`remove ${path}`);
    }),
  };
  const deps: SaveDeps = {
    album,
    alerts: {
      ask: vi.fn(async (message: string) => {
        calls.push(`ask ${message}`);
        return options.confirm ?? true;
      }),
    },
    showIndicator: (text) => calls.push(`show ${text}`),
    hideIndicator: () => calls.push('hide'),
    toast: (text, failure) => calls.push(`toast ${text}${failure ? ' (failure)' : ''}`),
    // A fixed clock and random number make the file name predictable: 0.0421 * 1,000,000 is 42100,
    // which is appended to 1700000000123.
    now: () => 1700000000123,
    random: () => 0.0421,
  };
  return { deps, calls };
}

const picture = { uri: 'http://127.0.0.1:8088/img/start_1.png' };

describe('saving a picture to the album', () => {
  it('asks, downloads to a new file, hides the indicator before the album answers, then removes the file', async () => {
    const { deps, calls } = setup();
    await expect(savePicture(picture, deps)).resolves.toBe('saved');
    expect(calls).toEqual([
      'ask 是否确认下载?',
      'show 正在加载...',
      `download ${picture.uri} 170000000012342100.jpg`,
      'hide',
      'album /files/170000000012342100.jpg',
      'toast 保存成功',
      'remove /files/170000000012342100.jpg',
    ]);
  });

  // In these rows the download itself resolves, so a file exists and `remove` has to come last,
  // even after a failure. A bad status must stop the run before the album is reached.
  it.each([
    ['a 404 answer', { status: 404 }, '网络连接出错'],
    ['a server error', { status: 500 }, '网络连接出错'],
    ['an album that refuses', { album: 'fails' as const }, '保存失败'],
  ])('reports %s and still removes the file', async (_name, options, text) => {
    const { deps, calls } = setup(options);
    await savePicture(picture, deps);
    expect(calls.filter((c) => c.startsWith('toast'))).toEqual([`toast ${text} (failure)`]);
    expect(calls.at(-1)).toMatch(/^remove \/files\//);
    if ('status' in options) expect(calls.some((c) => c.startsWith('album'))).toBe(false);
  });

  it('reports a download that cannot start as a network error', async () => {
    const { deps, calls } = setup({ download: 'fails' });
    await expect(savePicture(picture, deps)).resolves.toBe('download_failed');
    // A rejected download gives no path, so no `remove` follows the toast.
    expect(calls.slice(-2)).toEqual(['hide', 'toast 网络连接出错 (failure)']);
  });

  // Permission comes before the question, which is why only the cancel row contains an 'ask'
  // entry.
  it.each([
    ['a refused permission ends silently', { permission: 'denied' as const }, []],
    [
      '"never ask again" shows the failure text',
      { permission: 'never_ask_again' as const },
      ['toast 保存失败 (failure)'],
    ],
    ['cancel does nothing more', { confirm: false }, ['ask 是否确认下载?']],
  ])('%s, without downloading', async (_name, options, expected) => {
    const { deps, calls } = setup(options);
    await savePicture(picture, deps);
    expect(calls).toEqual(expected);
  });

  it('does nothing after the question for a picture without an address', async () => {
    const { deps, calls } = setup();
    // The address is looked at only after the user confirms, so the question appears but the
    // indicator does not.
    await expect(savePicture({}, deps)).resolves.toBe('no_picture');
    expect(calls).toEqual(['ask 是否确认下载?']);
  });
});
