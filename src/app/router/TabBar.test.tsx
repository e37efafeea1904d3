/*
 * Presses tabs on a drawn `TabBar` and checks two things: which tab looks selected, and when the
 * press is told to the navigation. `drawBar` stands in for the navigator with a state variable, a
 * list of told targets and an `emit` that may move the state on. Timers are faked, so the moment
 * between the press and its telling can be looked at before it passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TabBar } from './TabBar';

vi.mock('@react-navigation/native', async (actual) => ({
  ...(await actual<object>()),
  // The bar is drawn here without a navigation container, so its link builder is replaced;
  // everything else of the module stays real.
  useLinkBuilder: () => ({ buildHref: (name: string) => `/tabs/${name}` }),
}));

type Props = Parameters<typeof TabBar>[0];

/** The bar of three tabs with the first shown; `switches` says whether a press's handler switches. */
function drawBar(switches: boolean) {
  const routes = ['Home', 'Destination', 'MyCenter2'].map((name) => ({ name, key: `${name}-key` }));
  // Reassigned when a press switches tabs; `props` and `getState` read the variable on each call,
  // so they give the current state.
  let state = { key: 'tabs-key', index: 0, routes } as unknown as Props['state'];
  const told: string[] = [];
  const navigation = {
    emit: ({ target }: { target: string }) => {
      told.push(target);
      // Reported as prevented, so the bar never dispatches a switch itself and the tab changes
      // only through the handler below.
      return { defaultPrevented: true };
    },
    dispatch: vi.fn(),
    getState: () => state,
  };
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      { options: { title: route.name, tabBarLabel: ({ children }: { children: string }) => <Text>{children}</Text> } },
    ]),
  );
  const props = () =>
    ({ state, descriptors, navigation, insets: { top: 0, bottom: 0, left: 0, right: 0 } }) as unknown as Props;
  const view = render(<TabBar {...props()} />);
  // The press's handler: the tab is switched to (the tabs' state moves on), or it went elsewhere.
  navigation.emit = ({ target }) => {
    told.push(target);
    if (switches) {
      // A new object, not a changed one: the bar compares states by identity to drop its pressed
      // mark. Pressing Destination gives index 1.
      state = { ...state, index: routes.findIndex((route) => route.key === target) } as Props['state'];
      view.rerender(<TabBar {...props()} />);
    }
    return { defaultPrevented: true };
  };
  return { told };
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('a press on a tab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the second row MyCenter2 (index 2) is pressed while the state stays at 0, so the bar clears
  // its mark and Home is selected again.
  it.each([
    ['switches to it', true, 'Destination', ['Destination']],
    ['went elsewhere', false, 'MyCenter2', ['Home']],
  ])(
    'draws a tab not shown selected at once and tells the press after that paint: the handler %s',
    (_, switches, name, after) => {
      const { told } = drawBar(switches);
      fireEvent.click(screen.getByRole('tab', { name }));
      expect(selected()).toEqual([name]);
      expect(told).toEqual([]);
      act(() => vi.runAllTimers());
      expect(told).toEqual([`${name}-key`]);
      expect(selected()).toEqual(after);
    },
  );

  // No timer is run here: the pressed index equals the state's, so the bar tells the press within
  // the click itself.
  it('tells a press on the tab shown at once', () => {
    const { told } = drawBar(true);
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(told).toEqual(['Home-key']);
    expect(selected()).toEqual(['Home']);
  });
});
