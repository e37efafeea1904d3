/*
 * Drives `timeLabel` and `VideoModel` without a screen or a real player. Each model test starts
 * with a new, paused model on a 375 x 667 page, with spies for seeking and orientation and with
 * fake timers. The tests call the player's callbacks themselves and then read the model's state.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { CONTROL_HIDE_MS, timeLabel, VideoModel } from './videoModel';

describe('video time label', () => {
  // 59.9 shows that fractions are cut, not rounded; 4500 is 1 * 3600 + 15 * 60. NaN and negative
  // values read as zero.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [61, '00:01:01'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [4500, '01:15:00'],
    [NaN, '00:00:00'],
    [-3, '00:00:00'],
  ])('%s s reads %s', (seconds, label) => {
    expect(timeLabel(seconds)).toBe(label);
  });
});

describe('video player model', () => {
  type Call = () => void;
  let seek: ReturnType<typeof vi.fn<(seconds: number) => void>>;
  let orientation: { lockToPortrait: Mock<Call>; lockToLandscape: Mock<Call>; unlockAllOrientations: Mock<Call> };
  let model: VideoModel;

  beforeEach(() => {
    vi.useFakeTimers();
    seek = vi.fn<(seconds: number) => void>();
    orientation = {
      lockToPortrait: vi.fn<Call>(),
      lockToLandscape: vi.fn<Call>(),
      unlockAllOrientations: vi.fn<Call>(),
    };
    model = new VideoModel(375, 667, {
      player: () => ({ seek }),
      orientation,
      // The global is looked up at each call, so this reaches the fake timers.
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
  });

  it('after the end stands at 0 and plays from the beginning on the next play', () => {
    // Playing has to start first, because progress is ignored while paused.
    model.togglePlay();
    model.onLoad(125);
    model.onProgress(124.8);
    model.onEnd();
    expect([model.isPlaying, timeLabel(model.currentTime), timeLabel(model.duration)]).toEqual([
      false,
      '00:00:00',
      '00:02:05',
    ]);
    // `onEnd` left `playFromBeginning` set; this toggle uses it up with a seek to 0.
    model.togglePlay();
    expect(seek).toHaveBeenCalledWith(0);
    expect(model.isPlaying).toBe(true);
  });

  it('ignores progress while paused, and a moved slider plays from there', () => {
    model.onProgress(12);
    expect(model.currentTime).toBe(0);
    model.seekTo(30);
    expect(seek).toHaveBeenCalledWith(30);
    expect([model.isPlaying, model.currentTime]).toEqual([true, 30]);
  });

  it('starts the hide timer again on each show, and clears it when the scene goes', () => {
    model.tapVideo();
    // The second tap, at 3000 ms, must cancel the first timer. If it survived, it would hide the
    // controls 2000 ms after the third tap, and the check at 4999 ms would fail.
    vi.advanceTimersByTime(3000);
    model.tapVideo();
    expect(model.showControl).toBe(false);
    model.tapVideo();
    vi.advanceTimersByTime(CONTROL_HIDE_MS - 1);
    expect(model.showControl).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.showControl).toBe(false);

    model.tapVideo();
    model.leave();
    expect(vi.getTimerCount()).toBe(0);
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(model.playFromBeginning).toBe(true);
  });

  it('turns full screen by the page size, and the switch locks the other way', () => {
    model.resize(375, 667);
    expect(orientation.unlockAllOrientations).toHaveBeenCalledTimes(1);
    // The switch only asks for a lock; `isFullScreen` turns true when `resize` reports 667 > 375.
    model.toggleFullScreen();
    expect(orientation.lockToLandscape).toHaveBeenCalledTimes(1);
    model.resize(667, 375);
    expect([model.isFullScreen, model.videoWidth, model.videoHeight]).toEqual([true, 667, 375]);
    model.toggleFullScreen();
    expect(orientation.lockToPortrait).toHaveBeenCalledTimes(1);
  });

  it('shows the play button again when the platform will not start playing', () => {
    // `isPlaying` is set before the platform answers, so a refusal has to take it back.
    model.togglePlay();
    model.onPlayRefused();
    expect(model.isPlaying).toBe(false);
  });
});
