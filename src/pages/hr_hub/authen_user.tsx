import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashLogo } from '../../components/splash_logo';
import { getLabel } from '../../helper/constant';
import { SystemBars } from '../../platform/system_bars';
import { useHostShown } from '../../state/host_context';
import { useTheme } from '../../theme';

/** The next loading text: the label, then one to three dots, then the label again. */
export function nextLoadingText(text: string, label: string): string {
  return text.length >= label.length && text.length < label.length + 3 ? `${text}.` : label;
}

/**
 * The splash while the login runs: the logo fades in after 1 s, the loading text counts dots every 500 ms.
 * The login sets the language while the splash still holds (the shell is drawn in it underneath); the splash
 * keeps the label it was mounted with, as any screen keeps its texts until it is built again.
 */
export function AuthenUser() {
  const [label] = useState(() => getLabel('LOGGING'));
  const [loadingText, setLoadingText] = useState('');
  const { sizes } = useTheme();
  const shown = useHostShown();

  useEffect(() => {
    const dots = setInterval(() => setLoadingText((text) => nextLoadingText(text, label)), 500);
    return () => clearInterval(dots);
  }, [label]);

  return (
    <View style={styles.screen} testID="splash">
      {shown ? <SystemBars mode="splash" /> : null}
      <SplashLogo />
      <View style={styles.gap} />
      <Text style={[styles.text, { fontSize: sizes.subtitle1 }]}>{loadingText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  gap: { height: 10 },
  text: { color: '#000000', minHeight: 24 },
});
