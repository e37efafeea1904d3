/*
 * Renders the form picture viewer and checks its counter title, its delete button and what it
 * hands to a mocked `Actions.pop`. The tests keep hold of the `images` array they pass in, because
 * deleting must shorten that very array.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const pop = vi.fn();
// Vitest hoists this call above `pop`, so the arrow reads `pop` only when it is called.
vi.mock('../../router/Actions', () => ({ Actions: { pop: (...args: unknown[]) => pop(...args) } }));

const { default: ViewImage } = await import('./ViewImageScreen');

const title = () => screen.getByText(/^\d+\/\d+$/).textContent;

beforeEach(() => pop.mockReset());

describe('form picture viewer', () => {
  it('counts down the title as pictures are deleted and pops with pos when the last one goes', () => {
    const images = ['/img/a.png', { path: '/files/b.jpg' }, '/img/c.png'];
    render(<ViewImage images={images} index={2} pos={4} />);
    // `index` counts from 0 and the title from 1, so index 2 reads 3/3.
    expect(title()).toBe('3/3');
    const remove = () => fireEvent.click(screen.getByRole('button', { name: '删除' }));
    remove();
    expect(title()).toBe('2/2');
    expect(images).toEqual(['/img/a.png', { path: '/files/b.jpg' }]);
    remove();
    expect(title()).toBe('1/1');
    expect(pop).not.toHaveBeenCalled();
    remove();
    expect(images).toEqual([]);
    expect(pop).toHaveBeenCalledWith({ pos: 4 });
  });

  it('has no delete button with noCanDel', () => {
    const images = ['/img/a.png', '/img/b.png'];
    render(<ViewImage images={images} noCanDel />);
    expect(title()).toBe('1/2');
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});
