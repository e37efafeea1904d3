import type { UploadOutcome } from '../data/upload/uploadQiniu';
import { UploadFailure } from '../data/upload/uploadQiniu';
import { PhotoUploads } from './photoUploads';

function photosWith(uploadAll: (files: { uri: string }[]) => Promise<UploadOutcome[]>) {
  const deps = { uploadAll, token: () => 'tok', showLoading: vi.fn(), dismissLoading: vi.fn(), failed: vi.fn() };
  return { photos: new PhotoUploads(deps), deps };
}

describe('the photo block of the older forms', () => {
  it('keeps the order picked, closes the overlay once the whole pick has settled and tells a failure', async () => {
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
    expect(photos.pic).toEqual(['old.jpg', 'cdn/a.jpg', 'cdn/c.jpg']);
    expect([photos.busy, deps.dismissLoading.mock.calls.length, deps.failed.mock.calls.length]).toEqual([false, 1, 1]);
  });

  it('closes the overlay when the upload itself fails, and adds nothing', async () => {
    const { photos, deps } = photosWith(() => Promise.reject(new Error('offline')));
    await photos.add([{ uri: 'a' }]);
    expect([photos.pic, photos.busy]).toEqual([[], false]);
    expect([deps.dismissLoading.mock.calls.length, deps.failed.mock.calls.length]).toEqual([1, 1]);
  });
});
