import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLabel, labelLanguageTag } from '../helper/constant';
import { isOffline, subscribeConnectivity } from '../offline/connectivity';
import { keptShownSince, subscribeKeptShown } from '../offline/kept_answers';
import { palette } from '../theme';

/** "09:41" in the user's language; the device's own form where the platform has no time formats. */
export function savedTime(at: number): string {
  try {
    return new Date(at).toLocaleTimeString(labelLanguageTag(), { hour: '2-digit', minute: '2-digit' });
  } catch {
    const date = new Date(at);
    return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  }
}

export function offlineStatusText(savedAt: number | null): string {
  return savedAt === null ? getLabel('OFFLINE') : getLabel('OFFLINE_SAVED').replace('{time}', savedTime(savedAt));
}

function useOfflineState(): { offline: boolean; savedAt: number | null } {
  const [state, setState] = useState(() => ({ offline: isOffline(), savedAt: keptShownSince() }));
  useEffect(() => {
    const update = () => setState({ offline: isOffline(), savedAt: keptShownSince() });
    update();
    const stopConnectivity = subscribeConnectivity(update);
    const stopKept = subscribeKeptShown(update);
    return () => {
      stopConnectivity();
      stopKept();
    };
  }, []);
  return state;
}

/**
 * The line at the top of a screen's content while the service cannot be reached: that the module is
 * offline, and when the content shown was saved. Nothing while the service answers.
 */
export function OfflineStatus() {
  const { offline, savedAt } = useOfflineState();
  if (!offline) return null;
  return (
    <View role="status" accessibilityLiveRegion="polite" style={styles.line} testID="offline-status">
      <Text style={styles.text} numberOfLines={2}>
        {offlineStatusText(savedAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: '#FFF4E5', borderBottomWidth: 1, borderBottomColor: palette.brandOrange, paddingVertical: 6, paddingHorizontal: 12 },
  text: { color: '#5C3300', fontSize: 13, textAlign: 'center' },
});
