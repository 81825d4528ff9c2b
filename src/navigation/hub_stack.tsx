import { createStackNavigator } from '@react-navigation/stack';

/** The module's page stack: on the phones, the library's JS stack (the web draws its own). */
export const createHubStack = createStackNavigator;
