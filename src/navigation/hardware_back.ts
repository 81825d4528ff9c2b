import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useHostShown } from '../state/host_context';

/**
 * While the screen that calls it is in view and the host shows the module, Android's back button runs
 * `onBack` instead of leaving. The navigator pops the screens above it by itself, so they go back as
 * usual; while the host shows something else (another tab), the press is the host's.
 */
export function useHardwareBack(onBack: () => void): void {
  const shown = useHostShown();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useFocusEffect(
    useCallback(() => {
      if (!shown) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, [shown]),
  );
}
