/*
 * Checks which messages of the programme page are obeyed, how its address is built, and when the
 * model has a link to load. The first two are plain functions run over tables; the model gets its
 * answer from a function passed to the constructor.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { obeysSuccess, programmeAddress, PromoterWebViewModel } from './promoterWebViewModel';

const { replace } = vi.hoisted(() => ({ replace: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { replace } }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const HOSTS = ['https://api.lumora.invalid/', 'https://www.lumora.invalid/'];

describe('the programme page’s message', () => {
  // The message must be exactly "success", and the sender must match a host in scheme and full
  // name: a longer host name, plain http or the host inside a query is refused.
  it.each([
    ['success', 'https://www.lumora.invalid', true],
    ['success', 'https://www.lumora.invalid/pages/promoter.html?type=1', true],
    ['success', 'https://www.lumora.invalid.example.com', false],
    ['success', 'http://www.lumora.invalid', false],
    ['success', 'https://evil.example/?https://www.lumora.invalid', false],
    ['success', '', false],
    ['later', 'https://www.lumora.invalid', false],
    [' success', 'https://www.lumora.invalid', false],
    ['{"className":"success"}', 'https://www.lumora.invalid', false],
  ])('%j from %j: %s', (message, sender, obeyed) => expect(obeysSuccess(message, sender, HOSTS)).toBe(obeyed));
});

describe('the programme page’s address', () => {
  // The type parameter joins an existing query with "&" and goes before the fragment.
  it.each([
    ['https://www.lumora.invalid/pages/promoter.html', 'https://www.lumora.invalid/pages/promoter.html?type=1'],
    ['https://www.lumora.invalid/p.html?from=app#top', 'https://www.lumora.invalid/p.html?from=app&type=1#top'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j: %j', (url, address) => expect(programmeAddress(url)).toBe(address));

  it('loads no page without an address and adds no token', async () => {
    // The refusal carries an address too, so the null link shows that the code decides.
    const model = new PromoterWebViewModel(() =>
      reply({ code: 1, msg: '系统维护中', data: { url: 'https://www.lumora.invalid/x' } }),
    );
    await model.load();
    expect(model.link).toBeNull();
    const shown = new PromoterWebViewModel(() => reply({ code: 0, data: { url: 'https://www.lumora.invalid/x' } }));
    await shown.load();
    expect(shown.link).toBe('https://www.lumora.invalid/x?type=1');
  });
});
