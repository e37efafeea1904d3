/*
 * Drives `LostOrderNotice.placing` with scripted writes and checks, press by press, whether a
 * request is sent, whether the notice shows and whether the lost answer still counts as unread.
 * Writes that fail for another reason come first, then the two ways to release a held press: a
 * successful reread or opening the list.
 */
import { HttpStatusError, NoAnswerError } from '../../data/http/transport';
import { lostOrder, LostOrderNotice } from './lostOrder';

/** A write that loses its first answer, and counts what it sent. */
function writes() {
  const sent: number[] = [];
  const request = async () => {
    // The number is recorded before the throw, so a lost write still counts as sent: [1] means one
    // request, [1, 2] that a later press sent again.
    sent.push(sent.length + 1);
    if (sent.length === 1) throw new NoAnswerError();
  };
  return { sent, request };
}

describe('the notice of a lost answer', () => {
  it('lets a refusal go on to the guard and shows nothing', async () => {
    const notice = new LostOrderNotice();
    const refused = notice.placing(async () => {
      throw new HttpStatusError(500, { code: 1, msg: '库存不足' });
    });
    await expect(refused()).rejects.toBeInstanceOf(HttpStatusError);
    expect(notice.shown).toBe(false);
    expect(notice.unread).toBe(false);
  });

  it('lets a request the phone never sent go on to the guard as a failed connection', async () => {
    const notice = new LostOrderNotice();
    const sent: number[] = [];
    const press = notice.placing(async () => {
      sent.push(sent.length + 1);
      // With the third argument true the error does not count as a lost answer, so `placing`
      // rethrows it and `unread` stays false.
      if (sent.length === 1) throw new NoAnswerError(false, undefined, true);
    });
    await expect(press()).rejects.toBeInstanceOf(NoAnswerError);
    expect([notice.shown, notice.unread]).toEqual([false, false]);
    // Nothing was done: the next press sends.
    await press();
    expect(sent).toEqual([1, 2]);
  });

  // With [false, true] the first press sends and its reread fails; the second rereads successfully
  // but sends nothing, leaving [1] with `unread` cleared.
  it.each([
    // The page read again what the write changed: the next press sends.
    ['read again at once', [true], [1, 2]],
    // The reading failed too: the next press reads again in place of sending, the one after sends.
    ['read again at the next press', [false, true], [1]],
    ['still unread', [false, false], [1]],
  ])('%s', async (_name, readings, sentAfterTwoPresses) => {
    // Copied because `shift` would otherwise empty the array held in the case table.
    const answers = [...readings];
    const reread = vi.fn(async () => answers.shift() ?? true);
    const { sent, request } = writes();
    const notice = new LostOrderNotice(lostOrder(), reread);
    const press = notice.placing(request);

    await press();
    expect(notice.shown).toBe(true);
    notice.close();
    await press();
    expect(sent).toEqual(sentAfterTwoPresses);
    expect(notice.unread).toBe(readings.every((read) => !read));
    // A press that only read again tells the notice once more.
    expect(notice.shown).toBe(sentAfterTwoPresses.length === 1);
  });

  it('holds an order form that reads nothing of its own until the order list was opened', async () => {
    const see = vi.fn();
    const { sent, request } = writes();
    // Without a `reread` nothing but `openList` can clear `unread`, so closing the notice does not
    // release the next press.
    const notice = new LostOrderNotice(lostOrder(see));
    const press = notice.placing(request);

    await press();
    notice.close();
    await press();
    expect(sent).toEqual([1]);
    expect(notice.shown).toBe(true);

    notice.openList();
    expect(see).toHaveBeenCalledTimes(1);
    expect(notice.shown).toBe(false);
    await press();
    expect(sent).toEqual([1, 2]);
  });

  it("hands on a write's own answer, and answers not made for a lost one and for a press that only read again", async () => {
    const answers: (boolean | Error)[] = [new NoAnswerError(), true];
    const notice = new LostOrderNotice(lostOrder(), async () => false);
    const press = notice.placing(async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer ?? false;
    });
    // The second press only rereads and takes nothing from `answers`, so `true` is still there for
    // the press after `openList`.
    expect([await press(), await press()]).toEqual([false, false]);
    notice.openList();
    expect(await press()).toBe(true);
  });
});
