/*
 * Checks the rules the crowdfunding screens share: reading an answer's code, turning an end time
 * into text, and choosing and running a banner's step. The time cases pass a fixed now, so no
 * clock has to be faked. The banner cases test the choice alone through bannerStep, then
 * openBanner, whose calls land in the mocks and show which way out was taken.
 */
import { bannerStep, cfCode, cfOk, openBanner, participantCountdown, remainingText } from './cfRules';

/**
 * vi.mock is moved above the imports, so the mocks its factories use must come from vi.hoisted to
 * exist by then.
 */
const { push, gotoLink, openWebPage } = vi.hoisted(() => ({ push: vi.fn(), gotoLink: vi.fn(), openWebPage: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/jump/jumpLinks', () => ({ gotoLink, openWebPage }));

const NOW = Date.UTC(2026, 0, 1);
/**
 * End times are in seconds while now is in milliseconds, hence the division.
 */
const at = (seconds: number) => NOW / 1000 + seconds;
const DAY = 86400;

describe('the crowdfunding answer code', () => {
  it.each([
    [{ code: 0 }, true, 0],
    [{ code: '0' }, true, 0],
    [{ code: ' 0 ' }, true, 0],
    [{ code: 2 }, false, 2],
    [{ code: '2' }, false, 2],
    [{ code: '' }, false, null],
    [{ code: 'x' }, false, null],
    [{}, false, null],
    [null, false, null],
  ])('%o: success %s, code %s', (answer, ok, code) => {
    expect([cfOk(answer), cfCode(answer)]).toEqual([ok, code]);
  });
});

describe('the remaining time of a card and a project page', () => {
  it.each([
    ['three days and a clock', at(3 * DAY + 4 * 3600 + 5 * 60 + 6), '03天04:05:06'],
    ['within the day', at(59), '00天00:00:59'],
    ['days of three digits', at(123 * DAY + 1), '123天00:00:01'],
    ['under a second', at(0.5), '00天00:00:00'],
    ['past the end', at(-100), '00天00:00:00'],
    ['an unreadable end', 'soon', '00天00:00:00'],
    ['a text of seconds', String(at(2 * 3600)), '00天02:00:00'],
  ])('%s', (_name, end, shown) => {
    // The first case is 273906 seconds: 3 whole days leave 14706, which is 4 hours, 5 minutes and
    // 6 seconds. Half a second is floored to 0 and so reads as ended.
    expect(remainingText(end, NOW, '天')).toBe(shown);
  });

  it('reads with the English day word as the packs give it', () => {
    expect(remainingText(at(3 * DAY + 4 * 3600 + 5 * 60 + 6), NOW, 'day')).toBe('03day04:05:06');
  });
});

describe('the countdown of a participant page', () => {
  it.each([
    ['two days and some hours: the days alone', at(2 * DAY + 5 * 3600), '02天', false],
    ['more than a hundred days', at(100 * DAY), '100天', false],
    ['a day and a half: the day and the clock', at(DAY + 12 * 3600), '01天12:00:00', false],
    ['45 seconds', at(45), '00天00:00:45', false],
    ['ended', at(0), '0天', true],
    ['long ended', at(-DAY), '0天', true],
  ])('%s', (_name, end, text, ended) => {
    // The clock is dropped only from two whole days on: 129600 seconds give 1 day and keep
    // 12:00:00.
    expect(participantCountdown(end, NOW, '天')).toEqual({ text, ended });
  });
});

describe('banners', () => {
  beforeEach(() => {
    push.mockReset();
    gotoLink.mockReset();
    openWebPage.mockReset();
  });

  it.each([
    ['1 opens the project', { open: 1, crow_id: 12 }, { kind: 'project', details_id: '12' }],
    ['"1" as a text too', { open: '1', crow_id: '12' }, { kind: 'project', details_id: '12' }],
    ['1 without a project does nothing', { open: 1 }, null],
    [
      '2 opens the page',
      { open: 2, link: 'https://h5.example/a', title: '活动' },
      { kind: 'page', link: 'https://h5.example/a', title: '活动' },
    ],
    ['3 opens the browser', { open: '3', link: 'www.example.com' }, { kind: 'browser', link: 'www.example.com' }],
    ['3 with an empty link does nothing', { open: 3, link: '' }, null],
    ['4 does nothing', { open: 4, link: 'https://a.example', crow_id: 1 }, null],
    ['no code does nothing', { link: 'https://a.example' }, null],
  ])('%s', (_name, entry, step) => {
    expect(bannerStep(entry)).toEqual(step);
  });

  it('opens the home’s pages in the web container and the featured list’s as an activity', () => {
    const entry = { open: 2, link: 'https://h5.example/a', title: '活动' };
    openBanner(entry, 'CfWebView');
    expect(openWebPage).toHaveBeenCalledWith('https://h5.example/a', '活动');
    openBanner(entry, 'Activity');
    expect(push).toHaveBeenCalledWith('Activity', { json: 'https://h5.example/a' });
    // openBanner itself does not look at the scheme: the link reaches gotoLink as it stands.
    openBanner({ open: 3, link: 'ftp://files.example' }, 'Activity');
    expect(gotoLink).toHaveBeenCalledWith('ftp://files.example');
    openBanner({ open: 1, crow_id: 7 }, 'CfWebView');
    // push already holds the Activity call from above, so the last call is the one compared.
    expect(push).toHaveBeenLastCalledWith('CfDetails', { details_id: '7' });
  });
});
