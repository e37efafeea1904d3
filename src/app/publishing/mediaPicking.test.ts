/*
 * Checks how `takeVideo` treats a video's length, frame and re-encoding, with the video module
 * replaced by stubs and toasts collected in an array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { takeVideo } from './mediaPicking';

/**
 * `vi.mock` is moved above the imports, so what its factories use must be created through
 * `vi.hoisted`.
 */
const video = vi.hoisted(() => ({ info: vi.fn(), frame: vi.fn(), reencode: vi.fn() }));
vi.mock('../../platform/videoprocessing', () => ({ videoProcessing: video }));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const picked = { path: 'blob:v', mime: 'video/mp4', size: 1 };

// The array is emptied in place because the toast stub holds that same array. `info` gets no
// default here, so each test sets its own.
beforeEach(() => {
  vi.clearAllMocks();
  toasts.length = 0;
  video.frame.mockResolvedValue('data:frame');
  video.reencode.mockResolvedValue('file:///small.mp4');
});

describe('the video rule', () => {
  it.each([
    [9, 8, '视频长度不能超过8秒'],
    [31, 30, '视频长度不能超过30秒'],
    [16, 15, '视频长度不能超过15秒'],
  ])('refuses %s seconds against a limit of %s', async (duration, limit, toast) => {
    // One second over is enough: 9 > 8 refuses before any re-encoding starts.
    video.info.mockResolvedValue({ duration, width: 720, height: 1280 });
    expect(await takeVideo(picked, limit)).toBeNull();
    expect(toasts).toEqual([toast]);
    expect(video.reencode).not.toHaveBeenCalled();
  });

  it('takes a video of exactly the limit: its first frame, re-encoded at its own size', async () => {
    // The comparison is strict, so 30 against 30 passes.
    video.info.mockResolvedValue({ duration: 30, width: 720, height: 1280 });
    const taken = await takeVideo(picked, 30);
    expect(taken?.thumb).toBe('data:frame');
    expect(await taken?.encoded).toBe('file:///small.mp4');
    expect(video.frame).toHaveBeenCalledWith('blob:v', { second: 0, width: 100, height: 100 });
    expect(video.reencode).toHaveBeenCalledWith('blob:v', {
      width: 720,
      height: 1280,
      bitrateMultiplier: 3,
      minimumBitrate: 300000,
    });
  });

  it('keeps the picked file when the re-encoding fails', async () => {
    // The failure is caught inside `encoded`, which therefore resolves to the picked path instead
    // of rejecting.
    video.info.mockResolvedValue({ duration: 5, width: 0, height: 0 });
    video.reencode.mockRejectedValue(new Error('codec'));
    expect(await (await takeVideo(picked, 8))?.encoded).toBe('blob:v');
  });
});
