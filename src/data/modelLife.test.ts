/*
 * Checks that closing a screen's lifetime drops a load still under way and runs what was handed
 * over once, including an ending that is handed over late.
 */
import { STALE } from './latestAnswer';
import { ModelLife } from './modelLife';

describe('a screen model’s lifetime', () => {
  it('drops the answers of its loads and ends what it was handed once, when the screen goes', async () => {
    const life = new ModelLife();
    const latest = life.latest();
    const ended = vi.fn();
    life.onClose(ended);
    let answer: (value: string) => void = () => {};
    const asked = latest.run(() => new Promise<string>((resolve) => (answer = resolve)));
    expect(life.alive).toBe(true);

    life.close();
    // Returns at the open check, and the endings were already spliced out, so the callback is not
    // run again.
    life.close();
    answer('late');

    await expect(asked).resolves.toBe(STALE);
    expect(life.alive).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends at once what it is handed after the screen went', () => {
    const life = new ModelLife();
    life.close();
    const ended = vi.fn();
    life.onClose(ended);
    expect(ended).toHaveBeenCalledTimes(1);
    // A load taken after the close is itself closed at once, so even its first request does not
    // count.
    expect(life.latest().begin()()).toBe(false);
  });
});
