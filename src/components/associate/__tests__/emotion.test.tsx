/*
 * Tests the emotion buttons, their flying icons and the wish input, mostly by moving fake time to
 * chosen moments and reading the styles drawn then. The button and the input card are also
 * rendered alone, where their timing can be measured exactly. The emotion bar is rendered in a
 * stack, because its wish input is a route that has to be pushed and left. Positions and scales
 * are read from the host elements' transforms, so the checks depend on where the components put
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommonFunction } from '../../../helper/common';
import { BumpIcon } from '../BumpIcon';
import { CommentComponent } from '../CommentComponent';
import { EmotionComponent } from '../EmotionComponent';
import { renderInStack, settle } from './harness';

// Timed on the JavaScript driver (as in the browser): jest's native driver ends every animation after one frame.
jest.mock('../motion', () => ({ ...jest.requireActual('../motion'), NATIVE_DRIVER: false }));

const heart = { uri: 'heart.png' };
type Transform = { translateX?: number; translateY?: number; scale?: number }[];
/**
 * Styles may be nested arrays, so they are flattened first. A node without a style or transform
 * gives an empty list, which lets the searches below run over the whole tree.
 */
const transformOf = (node: ReactTestInstance) => ((StyleSheet.flatten(node.props.style) ?? {}) as { transform?: Transform }).transform ?? [];
/**
 * Flying icons are hidden from accessibility, and the query would skip them without this option.
 */
const flying = () => screen.queryAllByTestId('flying Heart', { includeHiddenElements: true });

/**
 * Only host elements, whose type is a string, are looked at, because the components wrapping them
 * can carry the same style with animated values in place of numbers. The first one with a scale is
 * taken, so this suits a tree with a single bumping icon.
 */
function iconScale(): number {
  const image = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && transformOf(node).some((t) => t.scale !== undefined));
  return transformOf(image[0]).find((t) => t.scale !== undefined)!.scale!;
}

describe('BumpIcon and FlyIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  // The spy sits on a shared instance, so it must be undone or later tests would draw from an
  // emptied list.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('three quick taps: three reports, three icons flying to their own points, all gone after 500 ms', () => {
    // Draws in tap order: x of the first, y of the first, x of the second, ...
    const drawn = [7, -60, -12, -90, 0, -75];
    // Each flight draws twice, x then y, so three taps use up exactly the six prepared values.
    const random = jest.spyOn(CommonFunction.instance, 'random').mockImplementation(() => drawn.shift()!);
    const onTap = jest.fn();
    render(<BumpIcon size={20} image={heart} flyImage={heart} label="Heart" onTap={onTap} />);

    // The pauses stagger the flights: after the loop they are 30, 20 and 10 ms old.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByLabelText('Heart'));
      act(() => jest.advanceTimersByTime(10));
    }
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(flying()).toHaveLength(3);
    // A flight of side 26 goes within ±26 sideways and 52 to 104 up.
    expect(random.mock.calls).toEqual([[-26, 26], [-52, -104], [-26, 26], [-52, -104], [-26, 26], [-52, -104]]);

    // The flights are now 490, 480 and 470 ms old. All are still on screen, and so close to their
    // ends that rounding gives the drawn points.
    act(() => jest.advanceTimersByTime(460));
    // Each transform entry holds one axis, so taking whichever is present turns an icon into its
    // pair of x and y.
    const ends = flying().map((icon) => transformOf(icon).map((t) => Math.round(t.translateX ?? t.translateY ?? 0)));
    expect(ends).toEqual([
      [7, -60],
      [-12, -90],
      [0, -75],
    ]);
    // Ages become 530, 520 and 510 ms, all past the 500 ms at which an icon is removed.
    act(() => jest.advanceTimersByTime(40));
    expect(flying()).toHaveLength(0);
  });

  it('bumps once for taps within the bump: the icon is back at full size 200 ms after the first tap', () => {
    render(<BumpIcon size={20} image={heart} flyImage={heart} label="Heart" onTap={() => undefined} />);
    fireEvent.press(screen.getByLabelText('Heart'));
    act(() => jest.advanceTimersByTime(60));
    expect(iconScale()).toBeLessThan(0.85);
    fireEvent.press(screen.getByLabelText('Heart'));
    // This is 210 ms after the first tap but only 150 ms after the second. Had the second tap
    // restarted the bump, the icon would not be back at 1 yet.
    act(() => jest.advanceTimersByTime(150));
    expect(iconScale()).toBe(1);
  });
});

describe('EmotionComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports heart, gold and beer, and a wish written in the popup, which then closes', () => {
    const onEmotion = jest.fn();
    renderInStack(() => <EmotionComponent size={20} onEmotion={onEmotion} />);
    fireEvent.press(screen.getByLabelText('Heart'));
    fireEvent.press(screen.getByLabelText('Gold'));
    fireEvent.press(screen.getByLabelText('Beer'));
    expect(onEmotion.mock.calls).toEqual([
      ['heart', ''],
      ['gold', ''],
      ['beer', ''],
    ]);

    fireEvent.press(screen.getByLabelText('Send wish'));
    settle();
    const field = screen.getByPlaceholderText('Gởi lời chúc tại đây...');
    // The spaces around the text are there to be dropped: the report below must hold the trimmed
    // wish, with the spaces between its words kept.
    fireEvent.changeText(field, '  Chúc mừng sinh nhật!  ');
    fireEvent.press(screen.getByRole('button', { name: 'Gởi' }));
    settle();
    expect(onEmotion).toHaveBeenLastCalledWith('comment', 'Chúc mừng sinh nhật!');
    expect(screen.queryByPlaceholderText('Gởi lời chúc tại đây...')).toBeNull();
  });

  it('closes the wish popup without reporting on "Close"', () => {
    const onEmotion = jest.fn();
    renderInStack(() => <EmotionComponent size={20} onEmotion={onEmotion} />);
    fireEvent.press(screen.getByLabelText('Send wish'));
    settle();
    fireEvent.press(screen.getByLabelText('Close'));
    settle();
    expect(screen.queryByPlaceholderText('Gởi lời chúc tại đây...')).toBeNull();
    // The mock must stay uncalled from the start, so this also shows that opening the input
    // reports nothing.
    expect(onEmotion).not.toHaveBeenCalled();
  });
});

describe('CommentComponent', () => {
  it('rises with the keyboard in 250 ms, and comes back down when the keyboard goes mid-way', () => {
    jest.useFakeTimers();
    // Only the keyboard height varies between renders, so any movement of the card comes from it.
    const popup = (keyboard: number) => (
      <CommentComponent popupSize={300} bottomPadding={keyboard} buttonText="Gởi" image={heart} hintText="hint" onClose={jest.fn()} onSend={jest.fn()} />
    );
    // The card's centre moves up by half the keyboard's height.
    const cardShift = () => {
      const card = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && transformOf(node).some((t) => t.translateY !== undefined));
      return transformOf(card[0]).find((t) => t.translateY !== undefined)!.translateY!;
    };
    try {
      const view = render(popup(0));
      // `toBe` tells -0 from 0, and the shift is a negated half height, so a keyboard of 0 gives
      // -0.
      expect(cardShift()).toBe(-0);
      view.rerender(popup(300));
      act(() => jest.advanceTimersByTime(100));
      // At 100 of 250 ms a steady move to -150 would be at exactly -60, so being beyond that shows
      // the card starts fast.
      expect(cardShift()).toBeLessThan(-60);
      // The height changes back while the rise is still running, so the card has to turn round
      // from where it is and still reach its resting place within one full duration.
      view.rerender(popup(0));
      act(() => jest.advanceTimersByTime(250));
      expect(cardShift()).toBe(-0);
      view.rerender(popup(300));
      act(() => jest.advanceTimersByTime(250));
      expect(cardShift()).toBe(-150);
    } finally {
      // This group has no afterEach, so real timers are restored here even when a check fails.
      jest.useRealTimers();
    }
  });

  // Two inputs that must not be sent for different reasons: one has nothing left once spaces are
  // ignored, the other is too long.
  it.each([
    ['spaces only', '     '],
    ['500 characters', 'x'.repeat(500)],
  ])('does not send %s', (_name, text) => {
    const onSend = jest.fn();
    render(<CommentComponent popupSize={300} bottomPadding={0} buttonText="Gởi" image={heart} hintText="hint" onClose={jest.fn()} onSend={onSend} />);
    fireEvent.changeText(screen.getByPlaceholderText('hint'), text);
    const send = screen.getByRole('button', { name: 'Gởi' });
    expect(send).toBeDisabled();
    // Pressing anyway checks that the disabled state really blocks the report and is not just
    // announced.
    fireEvent.press(send);
    expect(onSend).not.toHaveBeenCalled();
  });
});
