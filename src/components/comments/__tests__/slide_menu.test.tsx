import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { SlideMenu } from '../slide_menu';
import { dragOffset, slideReleaseTarget } from '../slide_rules';

describe('slide release rule', () => {
  it.each([
    // open fraction, velocity px/s (positive: right), settles
    [0.2, 0, 'closed'],
    [0.5, 0, 'open'],
    [0.9, 0, 'open'],
    [0.9, 2600, 'closed'],
    [1, 2500, 'open'],
    [0.1, -2600, 'open'],
    [0.1, -2500, 'closed'],
    [0, -2400, 'closed'],
  ] as const)('%s open at %s px/s → %s', (fraction, velocity, expected) => {
    expect(slideReleaseTarget(fraction, velocity)).toBe(expected);
  });

  it('moves with the drag, never right of closed nor beyond fully open', () => {
    expect(dragOffset(0, -50, 400)).toBe(-50);
    expect(dragOffset(0, 30, 400)).toBe(0);
    expect(dragOffset(-120, -80, 400)).toBe(-120);
    expect(dragOffset(-120, 50, 400)).toBe(-70);
  });
});

/** Drives the row's responder the way the touch system does: one finger, moves at given times. */
class Finger {
  private touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: 0, currentTimeStamp: 0, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
  private history = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0, touchBank: [this.touch] };

  private claimed = false;

  constructor(private readonly row: ReactTestInstance) {}

  private event(x: number, time: number) {
    Object.assign(this.touch, { previousPageX: this.touch.currentPageX, previousTimeStamp: this.touch.currentTimeStamp, currentPageX: x, currentTimeStamp: time });
    this.history.mostRecentTimeStamp = time;
    return { touchHistory: this.history, nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp: time } };
  }

  down(x: number, time: number): boolean {
    Object.assign(this.touch, { touchActive: true, startPageX: x, startTimeStamp: time, currentPageX: x, currentTimeStamp: time });
    this.history.numberActiveTouches = 1;
    const event = this.event(x, time);
    this.row.props.onStartShouldSetResponderCapture(event);
    const claimed = this.row.props.onStartShouldSetResponder(event);
    if (claimed) this.row.props.onResponderGrant(event);
    this.claimed = claimed;
    return claimed;
  }

  move(x: number, time: number): void {
    const event = this.event(x, time);
    if (!this.claimed) {
      // The responder system asks the capture phase (which tracks the gesture) before the bubble phase.
      this.row.props.onMoveShouldSetResponderCapture(event);
      this.claimed = this.row.props.onMoveShouldSetResponder(event);
      if (this.claimed) this.row.props.onResponderGrant(event);
      return;
    }
    act(() => this.row.props.onResponderMove(event));
  }

  up(x: number, time: number): void {
    this.touch.touchActive = false;
    this.history.numberActiveTouches = 0;
    act(() => this.row.props.onResponderRelease(this.event(x, time)));
  }
}

/** The animated row: the view inside the menu that carries the responder. */
const rowView = () => screen.getByTestId('menu').findAll((node) => typeof node.type === 'string' && typeof node.props.onResponderMove === 'function' && node.props.accessibilityActions !== undefined)[0];

function rowState() {
  const row = rowView();
  const style = StyleSheet.flatten(row.props.style);
  return { expanded: row.props.accessibilityState.expanded as boolean, x: (style.transform as { translateX: number }[])[0].translateX };
}

describe('slide menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a slow drag past half, runs an action and closes; a tap on the open row closes it', () => {
    const reply = jest.fn();
    render(
      <SlideMenu actions={[{ name: 'reply', label: 'Reply', icon: 'quote', color: '#000', onPress: reply }]} testID="menu">
        <Text>Comment</Text>
      </SlideMenu>,
    );
    fireEvent(screen.getByTestId('menu'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
    const slowDragLeft = (start: number, followed = false) => {
      const finger = new Finger(rowView());
      expect(finger.down(300, start)).toBe(false);
      for (let i = 1; i <= 7; i += 1) finger.move(300 - i * 10, start + i * 50);
      // The row follows the finger from where the drag was recognised (10 px in). Once an animation has
      // run on the native driver, the test renderer no longer sees the offset, so only the first drag checks it.
      if (followed) expect(rowState()).toEqual({ expanded: false, x: -60 });
      finger.up(230, start + 400);
      act(() => jest.advanceTimersByTime(250));
    };

    // 60 of the 120 px that open it fully: at least half open.
    slowDragLeft(0, true);
    expect(rowState().expanded).toBe(true);

    // A quick flick to the right closes it even though it is fully open.
    const flick = new Finger(rowView());
    flick.down(200, 1000);
    flick.move(210, 1004);
    flick.move(240, 1010);
    flick.up(240, 1010);
    act(() => jest.advanceTimersByTime(250));
    expect(rowState().expanded).toBe(false);

    slowDragLeft(2000);
    fireEvent.press(screen.getByRole('button', { name: /^Reply/ }));
    act(() => jest.advanceTimersByTime(250));
    expect(reply).toHaveBeenCalledTimes(1);
    expect(rowState().expanded).toBe(false);

    slowDragLeft(3000);
    expect(rowState().expanded).toBe(true);
    const press = new Finger(rowView());
    expect(press.down(100, 4000)).toBe(true);
    press.up(100, 4050);
    act(() => jest.advanceTimersByTime(250));
    expect(rowState().expanded).toBe(false);
  });
});
