/*
 * Renders a component that prints the hook's height and emits keyboard events through React
 * Native's device emitter, reading the text after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { useKeyboardHeight } from '../keyboard';

function Probe() {
  return <Text testID="height">{String(useKeyboardHeight())}</Text>;
}

describe('the keyboard height on Android', () => {
  it('follows the keyboard once it has shown and hidden (Android has no "will" events)', () => {
    const { unmount } = render(<Probe />);
    act(() => {
      // The height 999 is used nowhere else, so a hook that listened to this event would show it
      // instead of 0.
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 999 } });
    });
    expect(screen.getByTestId('height')).toHaveTextContent('0');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
    });
    expect(screen.getByTestId('height')).toHaveTextContent('280');
    act(() => {
      // The event carries no coordinates, so the 0 has to come from the hook itself.
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('height')).toHaveTextContent('0');
    unmount();
  });
});
