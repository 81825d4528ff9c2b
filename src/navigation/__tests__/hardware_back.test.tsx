/*
 * Checks when a shell's back handler is reached, with React Native's BackHandler replaced by a
 * plain array of listeners. Subscribing appends to the array, `remove` takes the listener out
 * again, and pressBack plays a press against those that are left.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { useHardwareBack } from '../hardware_back';
import type { RootNavigation, RootStackParamList } from '../types';

const Stack = createStackNavigator<RootStackParamList>();

type Listener = () => boolean;
const listeners: Listener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as Listener);
        // Without the index check, a second `remove` would call splice with -1 and take out the
        // last listener, which belongs to someone else.
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What Android does on a back press: the latest listener first, until one handles it. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The copy keeps `reverse` from reordering the shared array, and `some` stops at the first
    // listener that returns true.
    handled = [...listeners].reverse().some((listener) => listener());
  });
  return handled;
}

function Shell({ onBack }: { onBack: () => void }) {
  const navigation = useNavigation<RootNavigation>();
  useHardwareBack(onBack);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('Corona')}>
      <Text>Open a page</Text>
    </Pressable>
  );
}

describe('the hardware back button', () => {
  it('asks the shell while it is in view, and is left to the navigator while a page covers the shell', () => {
    const onBack = jest.fn();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Shell onBack={onBack} />}</Stack.Screen>
          <Stack.Screen name="Corona">{() => <Text>A page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The navigator may listen too, so the count is compared with itself later and not with a
    // fixed number.
    const withShell = listeners.length;

    fireEvent.press(screen.getByText('Open a page'));
    // Lets the page transition run to its end on the fake clock.
    act(() => jest.advanceTimersByTime(1000));
    expect(listeners.length).toBe(withShell - 1);
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
