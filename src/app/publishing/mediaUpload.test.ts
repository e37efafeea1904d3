/*
 * Checks what `uploadPass` answers and when it settles, using upload stubs that finish late, hang
 * or reject. The same three items serve throughout: a new video, a new picture and one already
 * stored.
 */
import { describe, expect, it } from 'vitest';
import type { UploadRecord } from '../../data/upload/uploadQiniu';
import { FALLBACK_LIMITS, type MediaItem, PassFailure, uploadPass } from './mediaUpload';

/**
 * `position` is not the index in this list: the video comes first but carries 7.
 */
const items: MediaItem[] = [
  { file: { uri: 'blob:v', type: 'video/mp4' }, position: 7, video: true },
  { file: { uri: 'blob:a', type: 'image/jpeg' }, position: 0, video: false },
  { file: { uri: 'http://cdn/stored.jpg', type: 'image/jpeg' }, position: 1, video: false },
];
const options = { token: 'tok', userId: '2048', limits: FALLBACK_LIMITS, now: 1 };

describe('the upload pass of a form', () => {
  it('answers the records in item order, whatever order the uploads end in, and sends no stored file', async () => {
    const sent: string[] = [];
    const upload = (record: UploadRecord) => {
      sent.push(record.file.uri);
      // The video is sent first and ends last, so records collected in order of completion would
      // come out swapped.
      const late = record.file.uri === 'blob:v' ? 20 : 0;
      return new Promise<string>((resolve) => setTimeout(() => resolve(`http://cdn/${record.file.uri}`), late));
    };
    await expect(uploadPass(items, { ...options, upload })).resolves.toEqual([
      { pic: 'http://cdn/blob:v', type: 2 },
      { pic: 'http://cdn/blob:a', type: 1 },
      { pic: 'http://cdn/stored.jpg', type: 1 },
    ]);
    expect(sent).toEqual(['blob:v', 'blob:a']);
  });

  it('a failed upload fails the pass only once every other upload of it has ended', async () => {
    // Holds the resolver of the video's upload, so the test decides when it ends.
    let finishVideo: (url: string) => void = () => {};
    const upload = (record: UploadRecord) =>
      record.file.uri === 'blob:v'
        ? new Promise<string>((resolve) => (finishVideo = resolve))
        : Promise.reject(new Error('refused'));
    let ended = '';
    // Both outcomes are written to `ended`, so awaiting `pass` later does not throw.
    const pass = uploadPass(items, { ...options, upload }).then(
      () => (ended = 'paid'),
      (error: Error) => (ended = error.message),
    );
    // Gives the picture's rejection time to arrive while the video is still pending; the pass must
    // not have settled yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ended).toBe('');
    finishVideo('http://cdn/v.mp4');
    await pass;
    expect(ended).toMatch(/Upload failed/);
  });

  it('a failed pass names every item that did not go up, by its position, and keeps the records of those that did', async () => {
    const upload = (record: UploadRecord) =>
      record.file.uri === 'blob:a' ? Promise.resolve('http://cdn/a.jpg') : Promise.reject(new Error('refused'));
    // The stub rejects everything but blob:a, yet the stored item does not fail, since it is never
    // handed to the upload.
    const more: MediaItem[] = [...items, { file: { uri: 'blob:c', type: 'image/png' }, position: 2, video: false }];
    const failure = await uploadPass(more, { ...options, upload }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PassFailure);
    // The failed items are at indexes 0 and 3, but are named by their positions, 7 and 2. Their
    // records stay in place and keep the local address.
    expect((failure as PassFailure).positions).toEqual([7, 2]);
    // What went up is in the records all the same, for a form that keeps it.
    expect((failure as PassFailure).records.map((record) => record.pic)).toEqual([
      'blob:v',
      'http://cdn/a.jpg',
      'http://cdn/stored.jpg',
      'blob:c',
    ]);
  });
});
