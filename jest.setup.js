require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view is a native component: tests see a plain view carrying its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const WebView = (props) => createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
// Native modules that the Android preset has no mocks for. The date dialog is opened imperatively there.
// The navigation bar component keeps a stack of wishes like the status bar; tests see which are mounted.
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(() => Promise.resolve()),
  NavigationBar: jest.fn(() => null),
}));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const DateTimePicker = (props) => createElement(View, { ...props, testID: props.testID ?? 'date-time-picker' });
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});
// The preset's native modules report React Native "1000.0.0". Libraries that choose their code by the
// version (the stack navigator leaves the deprecated InteractionManager alone from 0.82 on) must see the
// installed one, as the app does.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  // The web project runs react-native-web, which has no native modules.
  const platform = NativeModules?.PlatformConstants;
  if (platform) {
    const getConstants = platform.getConstants;
    platform.getConstants = () => ({ ...getConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
  }
}
// The status bar sends its stack of wishes to the native side on an immediate, which a test's fake clock
// may drop or a later clock mistake for one of its own; tests see each update at once instead.
{
  const { StatusBar } = require('react-native');
  const update = StatusBar._updatePropsStack;
  StatusBar._updatePropsStack = () => {
    const later = global.setImmediate;
    global.setImmediate = (callback) => {
      callback();
      return null;
    };
    try {
      update();
    } finally {
      global.setImmediate = later;
    }
  };
}
// The network hints' native module.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
