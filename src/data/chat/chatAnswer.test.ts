/*
 * Drives `ChatAnswer` with fake timers through its sequence: `ask` waits for the readiness
 * promise, then sends, and the answer must be taken within `CHAT_ANSWER_MS`. Readiness resolves to
 * `null` when the chat is ready or to a `Failure` when it is not. The cases cover refusal and
 * retry, silence, an overtaken request and disposal.
 */
import { NO_ANSWER, type Failure } from '../failure';
import { CHAT_ANSWER_MS, ChatAnswer } from './chatAnswer';

const refused: Failure = { noAnswer: false, message: '服务器繁忙，请稍后再试' };
/** Lets the settled readiness run its callbacks. */
const settled = () => vi.advanceTimersByTimeAsync(0);

describe('an answer over the chat', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once the chat is ready, and a retry after a refusal opens the chat afresh and loads', async () => {
    const ready = vi.fn().mockResolvedValueOnce(refused).mockResolvedValue(null);
    const send = vi.fn();
    const answer = new ChatAnswer(ready);
    answer.ask('1024', send);
    await settled();
    expect(answer.failedFirst).toEqual(refused);
    expect(send).not.toHaveBeenCalled();

    answer.ask('1024', send);
    // Checked before any promise settles: `ask` itself clears the old failure.
    expect(answer.failedFirst).toBeNull();
    await settled();
    // The second argument turns true on the retry after a failure.
    expect(ready.mock.calls).toEqual([
      ['1024', false],
      ['1024', true],
    ]);
    expect(send).toHaveBeenCalledTimes(1);
    // Without `take`, the time advanced next would end in a failure.
    answer.take();
    vi.advanceTimersByTime(CHAT_ANSWER_MS);
    expect(answer).toMatchObject({ answered: true, failure: null });
  });

  it('fails by no answer when nothing comes in time, and a superseded readiness does nothing', async () => {
    let settle: (failure: Failure | null) => void = () => {};
    const ready = vi
      .fn()
      .mockReturnValueOnce(new Promise<Failure | null>((resolve) => (settle = resolve)))
      .mockResolvedValue(null);
    const send = vi.fn();
    const answer = new ChatAnswer(ready);
    answer.ask('1024', send);
    answer.ask('1024', send);
    await settled();
    // The first request's refusal arrives after the second has already sent, and must not become
    // its failure.
    settle(refused);
    await settled();
    expect(send).toHaveBeenCalledTimes(1);
    expect(answer.failure).toBeNull();
    vi.advanceTimersByTime(CHAT_ANSWER_MS);
    expect(answer.failedFirst).toEqual(NO_ANSWER);
  });

  it('settles nothing once its page has gone', async () => {
    const send = vi.fn();
    const answer = new ChatAnswer(() => Promise.resolve(null));
    answer.ask('1024', send);
    // Disposal comes before readiness settles, so neither the send nor the time limit may follow.
    answer.dispose();
    await settled();
    vi.advanceTimersByTime(CHAT_ANSWER_MS);
    expect(send).not.toHaveBeenCalled();
    expect(answer.failure).toBeNull();
  });
});
