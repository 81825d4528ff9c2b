import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import { TransparentRoute } from '../components/transparent_route';
import { Corona } from '../pages/hr_hub/corona';
import { MyHomePage } from '../pages/hr_hub/my_home_page';
import { VornFilter } from '../pages/hr_hub/vorn_filter';
import { filterOverlay, fullPage, transparentRoute } from './transitions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The navigation stack of a logged-in session, with the tab shell at its root. It is loaded as its own
 * chunk while the splash is up, so the first bundle holds only what the splash and the login need.
 */
export default function HubNavigator({ startupLink, title }: { startupLink?: string; title: string }) {
  const home = useCallback(() => <MyHomePage startupLink={startupLink} />, [startupLink]);
  return (
    <NavigationContainer documentTitle={{ formatter: () => title }}>
      <Stack.Navigator screenOptions={fullPage}>
        <Stack.Screen name="Home">{home}</Stack.Screen>
        <Stack.Screen name="Corona" component={Corona} />
        <Stack.Screen name="VornFilter" component={VornFilter} options={filterOverlay} />
        <Stack.Screen name="Transparent" component={TransparentRoute} options={transparentRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
