/*
 * Checks how PhotoUploads adds a pick's addresses, counts running picks and opens and closes the
 * loading overlay. The upload is replaced by a promise the test settles, by a rejection, or by the
 * real uploader over a client that stays silent.
 */
import type { UploadOutcome } from '../data/upload/uploadQiniu';
import { createUploader, uploadAll, UploadFailure } from '../data/upload/uploadQiniu';
import { PHOTO_TIME_LIMIT, PhotoUploads } from './photoUploads';

function photosWith(
  upload: (files: { uri: string }[], options?: { timeOut?: number | null }) => Promise<UploadOutcome[]>,
) {
  const deps = {
    uploadAll: upload,
    token: () => 'tok',
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    failed: vi.fn(),
  };
  return { photos: new PhotoUploads(deps), deps };
}

describe('the photo block of the older forms', () => {
  it('keeps the order picked, closes the overlay once the whole pick has settled and tells a failure', async () => {
    // Filled with the upload's resolve function when `add` calls it, so the test can look at the
    // busy state before settling.
    let settle = (_outcomes: UploadOutcome[]) => {};
    const { photos, deps } = photosWith(() => new Promise((resolve) => (settle = resolve)));
    photos.set(['old.jpg']);
    const adding = photos.add([{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }]);
    expect([photos.busy, deps.showLoading.mock.calls.length]).toEqual([true, 1]);
    settle([
      { ok: true, url: 'cdn/a.jpg' },
      { ok: false, failure: new UploadFailure('transport') },
      { ok: true, url: 'cdn/c.jpg' },
    ]);
    await adding;
    // The failed middle file leaves no gap: two addresses follow the old one in pick order, and
    // two out of three picked means one failure call.
    expect(photos.pic).toEqual(['old.jpg', 'cdn/a.jpg', 'cdn/c.jpg']);
    expect([photos.busy, deps.dismissLoading.mock.calls.length, deps.failed.mock.calls.length]).toEqual([false, 1, 1]);
  });

  it('closes the overlay when the upload itself fails, and adds nothing', async () => {
    const { photos, deps } = photosWith(() => Promise.reject(new Error('offline')));
    await photos.add([{ uri: 'a' }]);
    expect([photos.pic, photos.busy]).toEqual([[], false]);
    expect([deps.dismissLoading.mock.calls.length, deps.failed.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives every upload the house time limit: an upload that never answers closes the overlay with its message', async () => {
    // Fake timers must be in place before `add`, since the upload's time limit starts there.
    vi.useFakeTimers();
    try {
      // The post promise stays pending, so only the time limit can end this upload.
      const silent = createUploader({
        endpoint: () => 'http://upload.invalid/',
        cdnRoot: () => 'http://cdn/',
        client: { post: () => new Promise(() => {}) },
      });
      const { photos, deps } = photosWith((files, options?: { timeOut?: number | null }) =>
        uploadAll(files, options ?? {}, silent),
      );
      const adding = photos.add([{ uri: 'a' }]);
      // One millisecond short of the limit the pick must still be busy; the next one ends it.
      await vi.advanceTimersByTimeAsync(PHOTO_TIME_LIMIT - 1);
      expect([photos.busy, deps.dismissLoading.mock.calls.length]).toEqual([true, 0]);
      await vi.advanceTimersByTimeAsync(1);
      await adding;
      expect([photos.busy, photos.pic]).toEqual([false, []]);
      expect([deps.dismissLoading.mock.calls.length, deps.failed.mock.calls.length]).toEqual([1, 1]);
      expect(PHOTO_TIME_LIMIT).toBeLessThanOrEqual(60_000);
    } finally {
      // Restored even when an expectation throws, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
