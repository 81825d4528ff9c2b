import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenNavigation } from '../../test/screen_navigation';
import { CoronaButton } from '../corona_button';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The padding around the picture, sampled over one pulse: [before it, in the middle of the shrink]. */
function paddingOverPulse(): number[] {
  const picture = () => {
    const button = screen.getByRole('button', { name: 'Corona News' });
    const [frame] = button.findAll((node) => typeof node.type === 'string' && node !== button);
    return StyleSheet.flatten(frame.props.style) as { padding: number };
  };
  const seen: number[] = [picture().padding];
  wait(4000 + 175);
  seen.push(picture().padding);
  return seen;
}

describe('CoronaButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses every 4 s while its screen is in view, stands still at rest under a page pushed over it', () => {
    const shell = screenNavigation();
    render(
      <NavigationContext.Provider value={shell.navigation}>
        <CoronaButton bottom={88} onPress={() => undefined} />
      </NavigationContext.Provider>,
    );
    const [rest, pulsing] = paddingOverPulse();
    expect(rest).toBe(10);
    expect(pulsing).toBeGreaterThan(10);

    // Covered in the middle of a pulse: back at rest at once, and no pulse while covered.
    shell.cover();
    expect(paddingOverPulse()).toEqual([10, 10]);
    wait(20_000);
    expect(jest.getTimerCount()).toBe(0);

    shell.uncover();
    expect(paddingOverPulse()[1]).toBeGreaterThan(10);
  });
});
