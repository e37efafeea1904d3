/*
 * Runs the upload helpers with a stubbed upload and a fake indicator, so no network or screen is
 * involved. One test follows a run from the indicator through preparation and token to the
 * outcomes; the other checks the counting that lets overlapping runs share one indicator.
 */
import { allUploaded, HeldBusy, uploadedAddresses, uploadFiles } from './uploads';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this function to
 * exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('./toast', () => ({ showToast: toast }));

const file = (uri: string) => ({ uri, type: 'image/png' });

describe('form uploads', () => {
  it('closes the indicator on every outcome, and a thrown upload fails every file once', async () => {
    const busy = { show: vi.fn(), hide: vi.fn() };
    const thrown = await uploadFiles([file('a'), file('b')], {
      upload: () => Promise.reject(new Error('offline')),
      token: () => 'tok',
      busy,
    });
    expect(thrown.map((outcome) => outcome.ok)).toEqual([false, false]);
    expect([busy.show.mock.calls.length, busy.hide.mock.calls.length]).toEqual([1, 1]);
    expect(allUploaded(thrown)).toBe(false);
    // Two files failed but one message is shown, raised by allUploaded and not by the upload run.
    expect(toast).toHaveBeenCalledTimes(1);

    const upload = vi.fn((files: { uri: string }[]) =>
      Promise.resolve(files.map((one) => ({ ok: true as const, url: `https://cdn/${one.uri}` }))),
    );
    const prepare = vi.fn(() => Promise.resolve());
    const sent = await uploadFiles([file('a')], { upload, token: () => 'fresh', busy: null, prepare });
    expect(upload).toHaveBeenCalledWith([file('a')], { token: 'fresh' });
    expect(prepare).toHaveBeenCalled();
    expect([allUploaded(sent), uploadedAddresses(sent)]).toEqual([true, ['https://cdn/a']]);
    // Still the single call from the failed run, since the mock is not cleared between: success
    // adds no toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('holds the indicator while any overlapping upload runs, and lets it go when the page goes', () => {
    const busy = { show: vi.fn(), hide: vi.fn() };
    const held = new HeldBusy(busy);
    held.show('上传中');
    held.show('上传中');
    held.hide();
    expect(busy.hide).not.toHaveBeenCalled();
    held.hide();
    // A surplus hide at count zero is ignored, so it cannot push the count negative and spoil the
    // next show.
    held.hide();
    expect([busy.show.mock.calls.length, busy.hide.mock.calls.length]).toEqual([1, 1]);
    held.show('上传中');
    held.release();
    held.hide();
    expect([busy.show.mock.calls.length, busy.hide.mock.calls.length]).toEqual([2, 2]);
  });
});
