import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ShakeComponent } from '../ShakeComponent';

// Timed on the JavaScript driver (as in the browser): jest's native driver ends every animation after one frame.
jest.mock('../motion', () => ({ ...jest.requireActual('../motion'), NATIVE_DRIVER: false }));

function scaleOfChild(): number {
  for (let node = screen.getByTestId('gift').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { scale?: number }[] } | undefined;
    const scale = style?.transform?.[0]?.scale;
    if (scale !== undefined) return scale;
  }
  throw new Error('no scaled box around the child');
}

describe('ShakeComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the child in 200 ms after start and then once every 1.2 s, and stops with the component', () => {
    const view = render(
      <ShakeComponent size={30}>
        <View testID="gift" />
      </ShakeComponent>,
    );
    // Times (ms since start) at which the child is drawn in, sampled every 50 ms over 3 s.
    const drawnIn: number[] = [];
    let smallest = 1;
    for (let t = 50; t <= 3000; t += 50) {
      act(() => jest.advanceTimersByTime(50));
      const scale = scaleOfChild();
      smallest = Math.min(smallest, scale);
      if (scale < 1) drawnIn.push(t);
    }
    const starts = drawnIn.filter((t, i) => i === 0 || drawnIn[i - 1] !== t - 50);
    expect(starts).toEqual([250, 1450, 2650]);
    // 5 on each side of 30 is a scale of 2/3; the beat turns back before the bounce gets all the way.
    expect(smallest).toBeGreaterThan(2 / 3);
    expect(smallest).toBeLessThan(0.8);

    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(before);
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
