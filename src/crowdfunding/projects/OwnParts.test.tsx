/*
 * Renders the shared parts of the user's own lists and finds elements by role and Chinese label,
 * as assistive technology would. It checks that tabs report types and that a row's button stays
 * apart from the row's press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { INVEST_TABS } from './myInvestModel';
import { OwnTabs, ProjectLines } from './OwnParts';
import { Press } from '../../app/ui/Press';

/**
 * The empty lave_days leaves out the line of remaining days.
 */
const ROW = {
  file: '',
  title: '雪山咖啡',
  sort_name: '农业',
  target_amount: '5000',
  days: '30',
  create_time: 1_700_000_000,
  lave_days: '',
};

describe('the own lists', () => {
  it('draw their tabs as a tab list whose chosen tab is selected', () => {
    const onChoose = vi.fn();
    // The 3 is a tab's type and not its position; likewise the click below must report type 4.
    render(<OwnTabs tabs={INVEST_TABS} chosen={3} onChoose={onChoose} />);
    const list = screen.getByRole('tablist');
    expect(list.querySelectorAll('[role="tab"]')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: '待支付', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '全部', selected: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(onChoose).toHaveBeenCalledWith(4);
  });

  it('keep a row’s own button beside the row’s press, not inside it', () => {
    const open = vi.fn();
    const cancel = vi.fn();
    render(
      <ProjectLines
        row={ROW}
        onPress={open}
        aside={
          <Press onPress={cancel}>
            <Text>取消订单</Text>
          </Press>
        }
      />,
    );
    const own = screen.getByRole('button', { name: '取消订单' });
    const row = screen.getByRole('button', { name: /雪山咖啡/ });
    expect(row.contains(own)).toBe(false);
    // The search starts at the parent, because closest would otherwise match the button itself.
    expect(own.parentElement?.closest('button,[role="button"]')).toBeNull();
    fireEvent.click(own);
    // One cancel and no open: the press did not reach the row.
    expect([cancel.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(row);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
