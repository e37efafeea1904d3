/*
 * Checks that reading a stored service fills only the form's shared values and returns the
 * remaining fields, on a real form with stubbed rules and screen functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { StepOneForm } from './stepOneForm';

const form = () =>
  new StepOneForm(
    { status: 4, servingId: () => '', backDecision: () => 'pop', saveLeaving: () => {} },
    { token: () => '', userId: () => '', showLoading: vi.fn(), dismissLoading: vi.fn(), leave: vi.fn() },
  );

describe('a stored service read into the shared part', () => {
  it('takes only the shared values and hands every other field back, whatever its name', () => {
    const step = form();
    const own = step.takeStored({
      serverCityId: { id: '53', cn_city: '丽江' },
      selectTag: ['32'],
      images: [{ path: 'http://cdn/a.jpg', id: '7' }],
      serverName: '古城包车',
      back: 'a field named as a method',
      sheet: 'tags',
    });
    expect(own).toEqual({ serverName: '古城包车', back: 'a field named as a method', sheet: 'tags' });
    expect(step.serverCityId).toEqual({ id: '53', cn_city: '丽江' });
    expect([step.selectTag, step.images]).toEqual([['32'], [{ path: 'http://cdn/a.jpg', id: '7' }]]);
    // Assigning the whole record would replace the `back` method with a text and open the tags
    // sheet; both must remain as the constructor left them.
    expect([typeof step.back, step.sheet]).toEqual(['function', null]);
  });
});
