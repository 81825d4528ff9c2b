import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { transparentRoute } from '../../../navigation/transitions';
import type { RootStackParamList } from '../../../navigation/types';
import { TransparentRoute } from '../../transparent_route';

const Stack = createStackNavigator<RootStackParamList>();

/** Renders `ui` as the first screen of a stack that can lay transparent routes over it, as the module does. */
export function renderInStack(ui: () => ReactElement) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{ui}</Stack.Screen>
        <Stack.Screen name="Transparent" component={TransparentRoute} options={transparentRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return view;
}

/** Lets route transitions and running animations end. */
export function settle(ms = 600): void {
  act(() => jest.advanceTimersByTime(ms));
}
