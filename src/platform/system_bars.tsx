import { NavigationBar } from 'expo-navigation-bar';
import { useEffect } from 'react';
import type { StatusBarProps } from 'react-native';
import { Platform, StatusBar } from 'react-native';

export type SystemBarsMode = 'splash' | 'shell';

function statusBarOf(mode: SystemBarsMode): StatusBarProps {
  if (mode === 'splash') return { hidden: true, animated: true, showHideTransition: 'fade' };
  const android = Platform.OS === 'android';
  return {
    hidden: false,
    animated: true,
    showHideTransition: 'fade',
    barStyle: 'light-content',
    ...(android && { translucent: true, backgroundColor: 'transparent' }),
  };
}

/**
 * The module's wish for the system bars while it is on screen: none at all on the splash (full screen),
 * a transparent status bar with light icons on the shell. Both bars keep a stack of such wishes above the
 * values the host set, so removing this (the module closed, unmounted or not shown) gives the host its
 * bars back as it had them.
 */
export function SystemBars({ mode }: { mode: SystemBarsMode }) {
  useEffect(() => {
    const entry = StatusBar.pushStackEntry(statusBarOf(mode));
    return () => StatusBar.popStackEntry(entry);
  }, [mode]);
  return Platform.OS === 'android' ? <NavigationBar hidden={mode === 'splash'} /> : null;
}
