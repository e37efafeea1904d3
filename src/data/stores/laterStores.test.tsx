/*
 * Renders one observer through three states: before the on-demand stores have loaded, just after,
 * and after a change to the unread count, which must redraw it.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react';
import { Text } from 'react-native';
import { loadLaterStores, storeRegistry, useLaterStores } from './registry';

// This file does not import the later stores: the run starts as the app's does, without their code.
const Unread = observer(function Unread() {
  const stores = useLaterStores();
  return <Text>{stores ? `unread ${stores.chatV2.reading_no}` : 'not yet'}</Text>;
});

describe('a store of the later screens read by a view the start draws', () => {
  it('is there for the view once its code has come, and the view follows it from then on', async () => {
    render(<Unread />);
    expect(screen.getByText('not yet')).toBeTruthy();
    // The getter throws instead of answering undefined. This has to be checked before the load
    // below, since the makers stay in the registry once given.
    expect(() => storeRegistry.chatV2).toThrow(/before the screen table was loaded/);

    await act(() => loadLaterStores());
    expect(screen.getByText('unread 0')).toBeTruthy();
    act(() => storeRegistry.chatV2.setReadingNo(3));
    expect(screen.getByText('unread 3')).toBeTruthy();
  });
});
