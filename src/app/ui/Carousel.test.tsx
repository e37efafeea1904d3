/*
 * Renders the carousel into a DOM and checks how narrow slides follow a swipe, then what a screen
 * reader and the keyboard meet. Each render passes a turnMs of 0, so no page turns by itself and
 * disturbs the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Carousel } from './Carousel';
import { Press } from './Press';

const slides = ['一', '二', '三'];

describe('a carousel of narrow slides', () => {
  // The settling delay runs on a timer, which the test steps past without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the slide in front and moves a swipe at rest onto it', () => {
    const onIndex = vi.fn();
    const scrolls: unknown[] = [];
    // Records the scroll requests instead of moving anything, so the target offset can be read
    // back.
    const spy = vi.spyOn(HTMLElement.prototype, 'scroll').mockImplementation(function (options?: unknown) {
      scrolls.push(options);
    } as never);
    render(
      <Carousel
        items={slides}
        width={375}
        slideWidth={322}
        turnMs={0}
        onIndex={onIndex}
        renderPage={(item) => <Text>{item}</Text>}
      />,
    );
    const scroller = screen.getByTestId('carousel');
    // Drops whatever mounting recorded, leaving only the scrolls that follow the swipe.
    scrolls.length = 0;
    // A swipe that stops 40% of the way to the third slide: the second is in front.
    scroller.scrollLeft = 322 * 1.4;
    // The offset is 450.8, and 450.8 / 322 = 1.4 rounds to index 1.
    fireEvent.scroll(scroller);
    expect(onIndex).toHaveBeenLastCalledWith(1);
    // One second outlasts the 160 ms rest; 450.8 is more than 1 away from 322, so the carousel
    // scrolls back there.
    act(() => vi.advanceTimersByTime(1000));
    expect(scrolls.at(-1)).toMatchObject({ left: 322 });
    spy.mockRestore();
  });
});

describe('a carousel, as a screen reader meets it', () => {
  it.each([
    ['its label', '广告', '广告'],
    ['the pictures text without one', undefined, '图片'],
  ])('is a focusable group named by %s, its page dots hidden', (_name, label, name) => {
    render(
      <Carousel
        items={slides}
        width={375}
        turnMs={0}
        dotsBottom={8}
        label={label}
        renderPage={(item) => <Text>{item}</Text>}
      />,
    );
    const row = screen.getByRole('group', { name });
    expect(row.tabIndex).toBe(0);
    // The dots exist here because dotsBottom is set and there is more than one slide.
    expect(screen.getByTestId('carousel-dots').getAttribute('aria-hidden')).toBe('true');
  });

  it('is no stop of its own when every page is a control: Tab goes through the pages', () => {
    render(
      <Carousel
        items={slides}
        width={375}
        turnMs={0}
        renderPage={(item) => (
          <Press accessibilityRole="link" onPress={() => {}}>
            <Text>{item}</Text>
          </Press>
        )}
      />,
    );
    expect(screen.getByRole('group', { name: '图片' }).tabIndex).toBe(-1);
    expect(screen.getAllByRole('link').every((page) => page.tabIndex === 0)).toBe(true);
  });
});
