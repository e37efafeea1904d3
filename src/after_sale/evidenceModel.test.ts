/*
 * Tests the evidence editor with a fake picker, upload and busy indicator. Picked media goes
 * through the upload, and only the addresses that come back become tiles, photos with status 1 and
 * videos with status 2. Both kinds share one limit of six, which is applied when the picker opens
 * and again when a batch arrives.
 */
import { UploadFailure, type UploadOutcome } from '../data/upload/uploadQiniu';
import type { PickedImage } from '../platform/imagepicker/types';
import { EvidenceModel, MAX_EVIDENCE } from './evidenceModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../platform/imagepicker', () => ({ imagePicker: {} }));

const picked = (name: string, mime = 'image/jpeg'): PickedImage => ({ path: `blob:${name}`, mime, size: 1 });
const ok = (url: string): UploadOutcome => ({ ok: true, url });

/**
 * The caller decides the outcome of each upload from the files it receives. The picker has six
 * photos to offer and cuts them to the maximum requested.
 */
function editor(outcomes: (files: { uri: string }[]) => UploadOutcome[]) {
  const busy = { show: vi.fn(), hide: vi.fn() };
  const photos = vi.fn((max: number) =>
    Promise.resolve(Array.from({ length: 6 }, (_, at) => picked(`p${at}`)).slice(0, max)),
  );
  const video = vi.fn(() => Promise.resolve(picked('v', 'video/mp4')));
  const upload = vi.fn((files: { uri: string }[]) => Promise.resolve(outcomes(files)));
  const model = new EvidenceModel({
    token: { qiniuToken: 'tok', getQiniuToken: () => Promise.resolve() },
    busy,
    upload,
    picker: { photos, video },
  });
  return { model, busy, photos, upload };
}

beforeEach(() => vi.clearAllMocks());

describe('the evidence editor', () => {
  it('asks for the room left, keeps the order picked, and counts videos against the six', async () => {
    const { model, photos, busy } = editor((files) => files.map((file) => ok(`https://cdn/${file.uri.slice(5)}`)));
    await model.addVideo();
    await model.addVideo();
    // Two videos leave room for four, so p0 to p3 are added and the editor is full.
    await model.addPhotos();
    expect(photos).toHaveBeenCalledWith(MAX_EVIDENCE - 2);
    expect(model.file).toEqual([
      { status: 2, file: 'https://cdn/v' },
      { status: 2, file: 'https://cdn/v' },
      { status: 1, file: 'https://cdn/p0' },
      { status: 1, file: 'https://cdn/p1' },
      { status: 1, file: 'https://cdn/p2' },
      { status: 1, file: 'https://cdn/p3' },
    ]);
    expect(model.canAdd).toBe(false);
    // The indicator opens and closes once per batch: two videos and one set of photos.
    expect([busy.show.mock.calls.length, busy.hide.mock.calls.length]).toEqual([3, 3]);
    model.remove(0);
    expect([model.file.length, model.canAdd]).toEqual([5, true]);
  });

  it('drops what a batch brings beyond the room, also when tiles were added meanwhile', async () => {
    const { model } = editor((files) => files.map((file) => ok(`https://cdn/${file.uri.slice(5)}`)));
    // Calling uploadBatch directly skips the picker's own limit. The first six fill the editor, so
    // g and h must leave the list unchanged.
    await model.uploadBatch([picked('a'), picked('b'), picked('c'), picked('d'), picked('e'), picked('f')], 1);
    await model.uploadBatch([picked('g'), picked('h')], 1);
    expect(model.file.map((item) => item.file)).toEqual(['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `https://cdn/${n}`));
  });

  it('adds nothing for a failed upload, says so and closes the indicator once all have settled', async () => {
    // The outcomes are mixed: the file that succeeded is kept, and the failed one costs a message
    // rather than the whole batch.
    const { model, busy } = editor(() => [ok('https://cdn/a'), { ok: false, failure: new UploadFailure('transport') }]);
    await model.uploadBatch([picked('a'), picked('b')], 1);
    expect(model.file).toEqual([{ status: 1, file: 'https://cdn/a' }]);
    expect(showToast).toHaveBeenCalledWith('上传失败', { fail: true });
    expect(busy.hide).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the picker is left without a choice', async () => {
    const { model, upload, photos } = editor(() => []);
    // Leaving the picker is a rejected promise; addPhotos must absorb it, otherwise the await
    // below would throw.
    photos.mockImplementation(() => Promise.reject(new Error('cancelled')));
    await model.addPhotos();
    expect([model.file.length, upload.mock.calls.length]).toEqual([0, 0]);
  });
});
