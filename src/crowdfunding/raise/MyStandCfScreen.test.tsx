/*
 * Checks the supported sign-ups screen with its API and router replaced by mocks: which tab offers
 * the project button, what the tab requests, and that the button and the card lead to different
 * pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ApiResponse } from '../../data/http/apiClient';
import MyStandCfScreen from './MyStandCfScreen';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use have to be
 * created in vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ push: vi.fn(), getStandBy: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));
vi.mock('./cfOwnerApi', () => ({ getStandBy: m.getStandBy }));

/**
 * card(2) gives sign_up_id '494902' and id '490002', so an assertion can tell which of the two ids
 * was passed on.
 */
const card = (n: number) => ({ sign_up_id: `49490${n}`, id: `49000${n}`, title: `项目${n}`, progress_bar: 150 });

describe('the supported sign-ups', () => {
  it('offers the project page on the cards of the successful tab only, without opening the sign-up', async () => {
    // The same card is answered for any type, so a button that appears after the tab change comes
    // from the tab and not from different data.
    m.getStandBy.mockImplementation(() => Promise.resolve({ data: { code: 0, data: [card(2)] } } as ApiResponse));
    render(<MyStandCfScreen />);
    await screen.findByTestId('sign-up-494902');
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^offer-/)).toHaveLength(0);
    // A progress of 150 is shown as it is, not capped at 100%.
    expect(screen.getByText('150%')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('my-stand-cf-tab-1')));
    // The second tab, index 1, asks for type 2 and starts again at page 1.
    expect(m.getStandBy).toHaveBeenLastCalledWith({ type: 2, page: 1, limit: 10 });
    expect(await screen.findAllByTestId(/^offer-/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('offer-494902'));
    // Comparing the whole call list proves that the button pushed one page and that the card's own
    // press did not fire along with it.
    expect(m.push.mock.calls).toEqual([['CfDetails', { details_id: '490002' }]]);
    fireEvent.click(screen.getByText('项目2'));
    expect(m.push).toHaveBeenLastCalledWith('ShareDet', { sign_up_id: '494902' });
  });
});
