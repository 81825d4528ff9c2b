import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

/** Full screen without system overlays (the splash). */
export function hideSystemBars(): void {
  StatusBar.setHidden(true, 'fade');
  if (Platform.OS === 'android') NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
}

/** System bars back, with a transparent status bar and light icons (the shell). */
export function showSystemBars(): void {
  StatusBar.setHidden(false, 'fade');
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
    NavigationBar.setVisibilityAsync('visible').catch(() => undefined);
  }
}
