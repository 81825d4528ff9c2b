/*
 * Runs the transparent route inside a real stack navigator: a home screen pushes a page given as a
 * function, the fake clock moves on 500 ms, and the page must be there, then gone after going
 * back. The navigation state is inspected while the overlay is open, since that is when it would
 * hold whatever the push put there. Two rounds show that a second push draws its own page and not
 * the first one again.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { transparentRoute } from '../../navigation/transitions';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { pushTransparent, TransparentRoute } from '../transparent_route';

const Stack = createStackNavigator<RootStackParamList>();

function Opener() {
  const navigation = useNavigation<RootNavigation>();
  const opened = useRef(0);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        opened.current += 1;
        // Copied to a constant because the page function may be drawn after a later press has
        // raised the ref.
        const n = opened.current;
        pushTransparent(navigation, () => <Text>Overlay {n}</Text>, `Overlay ${n}`);
      }}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

describe('the transparent route', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the page it was given over the screen, with a navigation state of plain data', () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Opener} />
          <Stack.Screen name="Transparent" component={TransparentRoute} options={transparentRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    for (const n of [1, 2]) {
      fireEvent.press(screen.getByText('Open', { includeHiddenElements: true }));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText(`Overlay ${n}`)).toBeTruthy();
      // What a host may keep and restore: nothing in it is lost on the way through JSON.
      const state = navigation.getRootState();
      // A function among the route's params would be dropped by JSON.stringify and fail this
      // comparison.
      expect(JSON.parse(JSON.stringify(state))).toEqual(state);
      act(() => navigation.goBack());
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText(`Overlay ${n}`)).toBeNull();
    }
  });
});
