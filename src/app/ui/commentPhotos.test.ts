/*
 * Exercises the photo list of a comment with a fake picker, busy indicator and upload, so no
 * device or network takes part. A pick flows from the picker into `add`, which reserves its slots
 * in `pending`, uploads, and appends the addresses once the whole pick has settled. The upload is
 * gated: a test must let the pick reach it, then release it by hand, and that makes overlapping
 * picks and their order testable.
 */
import { describe, expect, it, vi } from 'vitest';
import { UploadFailure, type UploadOutcome } from '../../data/upload/uploadQiniu';
import type { PickedImage } from '../../platform/imagepicker/types';
import { CommentPhotos, MAX_COMMENT_PHOTOS } from './commentPhotos';

const shot = (name: string): PickedImage => ({
  path: `blob:local/${name}`,
  mime: 'image/jpeg',
  size: 1,
  filename: name,
});

/** An upload that answers each call when the test lets it, so picks can settle in any order. */
function gatedUpload(fail: string[] = []) {
  // One entry for each upload call, in call order; `release` settles that call alone, with a
  // failure for the names listed in `fail`.
  const calls: { names: string[]; token?: string; release: () => void }[] = [];
  const upload = vi.fn(
    (files: { name?: string }[], options: { token?: string }) =>
      new Promise<UploadOutcome[]>((resolve) => {
        const names = files.map((file) => file.name ?? '');
        calls.push({
          names,
          token: options.token,
          release: () =>
            resolve(
              names.map((name) =>
                fail.includes(name)
                  ? { ok: false, failure: new UploadFailure('refused', 500) }
                  : { ok: true, url: `cdn/${name}` },
              ),
            ),
        });
      }),
  );
  return { upload, calls };
}

/**
 * The camera rejects in every model built here, so only the cancelled path of `fromCamera` can be
 * reached; album, failing names and limit vary by test.
 */
function make(album: (max: number) => Promise<PickedImage[]>, fail: string[] = [], max?: number) {
  const gate = gatedUpload(fail);
  const busy = { show: vi.fn(), hide: vi.fn() };
  const tell = vi.fn();
  const photos = new CommentPhotos({
    token: () => 'tok',
    busy,
    tell,
    upload: gate.upload as never,
    picker: { camera: () => Promise.reject(new Error('cancelled')), album },
    max,
  });
  return { photos, busy, tell, ...gate };
}

/**
 * A zero timeout runs after the queued promise callbacks, which gives a pick time to pass the
 * album and reach the upload before `calls` is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CommentPhotos', () => {
  it('keeps the pick order, closes the busy indicator only when every running pick has settled, and names failures', async () => {
    const picks = [[shot('a.jpg'), shot('b.png')], [shot('c.jpg')]];
    const { photos, busy, tell, calls } = make(() => Promise.resolve(picks.shift() ?? []), ['b.png']);
    const first = photos.fromAlbum();
    await settle();
    const second = photos.fromAlbum();
    await settle();
    expect(calls.map((call) => call.names)).toEqual([['a.jpg', 'b.png'], ['c.jpg']]);
    expect(calls[0].token).toBe('tok');
    // The second pick joined while the first was still uploading, so the indicator is not shown
    // again.
    expect(busy.show).toHaveBeenCalledTimes(1);

    // The later pick is released first: its address joins at once, while the indicator stays up
    // for the pick still running.
    calls[1].release();
    await second;
    expect(photos.pic).toEqual(['cdn/c.jpg']);
    expect(busy.hide).not.toHaveBeenCalled();

    calls[0].release();
    await first;
    // Order is kept within a pick, but picks follow one another as they settle, so `c.jpg` stands
    // before `a.jpg`; the failed `b.png` leaves no gap.
    expect(photos.pic).toEqual(['cdn/c.jpg', 'cdn/a.jpg']);
    expect(busy.hide).toHaveBeenCalledTimes(1);
    expect(tell).toHaveBeenCalledWith(expect.stringContaining('b.png'));
    expect(photos.uploading).toBe(false);
  });

  it('counts photos still uploading, so a later pick never takes the comment past nine', async () => {
    const asked: number[] = [];
    const { photos, calls } = make((max) => {
      asked.push(max);
      return Promise.resolve(Array.from({ length: 8 }, (_, at) => shot(`p${asked.length}-${at}.jpg`)));
    });
    // One held photo leaves room for 9 - 1 = 8; once those eight are pending, room is 9 - 1 - 8 =
    // 0.
    photos.pic = ['held.jpg'];
    const first = photos.fromAlbum();
    await settle();
    expect(photos.room).toBe(0);
    photos.openSheet();
    expect(photos.sheetShown).toBe(false);
    await photos.fromAlbum();
    // The second `fromAlbum` returned before asking the album, as there was no room.
    expect(asked).toEqual([8]);
    calls[0].release();
    await first;
    expect(photos.pic).toHaveLength(MAX_COMMENT_PHOTOS);
    expect(photos.canAdd).toBe(false);

    // Removing the held photo shifts the rest down, and the freed slot is open again at once.
    photos.remove(0);
    expect(photos.pic[0]).toBe('cdn/p1-0.jpg');
    expect(photos.room).toBe(1);
  });

  it('a cancelled camera or album changes nothing and shows no indicator', async () => {
    const { photos, busy, upload } = make(() => Promise.reject(new Error('cancelled')));
    photos.openSheet();
    await photos.fromCamera();
    await photos.fromAlbum();
    expect(photos.sheetShown).toBe(false);
    expect(upload).not.toHaveBeenCalled();
    expect(busy.show).not.toHaveBeenCalled();
  });

  it('holds at most the number it was made for, asking the album for the room left', async () => {
    const asked: number[] = [];
    const { photos, calls } = make(
      (max) => {
        asked.push(max);
        return Promise.resolve(Array.from({ length: max }, (_, at) => shot(`q${at}.jpg`)));
      },
      [],
      5,
    );
    // Three held of at most five, so the album is asked for two.
    photos.pic = ['a', 'b', 'c'];
    const pick = photos.fromAlbum();
    await settle();
    calls[0].release();
    await pick;
    expect(asked).toEqual([2]);
    expect(photos.pic).toEqual(['a', 'b', 'c', 'cdn/q0.jpg', 'cdn/q1.jpg']);
    expect(photos.canAdd).toBe(false);
  });
});
