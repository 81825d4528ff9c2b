import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { App } from './src/App';
import { TabsApp } from './src/TabsApp';

// One app, two hosts: the stack host at /example-host/, the tab host at /example-host/tabs (on a phone, the stack).
const tabs = Platform.OS === 'web' && /\/tabs\/?$/.test(window.location.pathname);

registerRootComponent(tabs ? TabsApp : App);
