import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import { hideSystemBars } from '../../platform/system_bars';
import { useTheme } from '../../theme';

const logo = require('../../../assets/logo.png');
const nativeDriver = Platform.OS !== 'web';

/** The next loading text: the label, then one to three dots, then the label again. */
export function nextLoadingText(text: string, label: string): string {
  return text.length >= label.length && text.length < label.length + 3 ? `${text}.` : label;
}

/** The splash while the login runs: the logo fades in after 1 s, the loading text counts dots every 500 ms. */
export function AuthenUser() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [loadingText, setLoadingText] = useState('');
  const { sizes } = useTheme();

  useEffect(() => {
    hideSystemBars();
    const fade = Animated.sequence([
      Animated.delay(1000),
      Animated.timing(opacity, { toValue: 1, duration: 3000, useNativeDriver: nativeDriver }),
    ]);
    fade.start();
    const dots = setInterval(() => setLoadingText((text) => nextLoadingText(text, getLabel('LOGGING'))), 500);
    return () => {
      fade.stop();
      clearInterval(dots);
    };
  }, [opacity]);

  return (
    <View style={styles.screen} accessibilityLabel="Splash">
      <Animated.Image source={logo} resizeMode="contain" style={[styles.logo, { opacity }]} accessibilityIgnoresInvertColors />
      <View style={styles.gap} />
      <Text style={[styles.text, { fontSize: sizes.subtitle1 }]}>{loadingText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: '70%', maxWidth: 360, aspectRatio: 600 / 360, height: undefined },
  gap: { height: 10 },
  text: { color: '#000000', minHeight: 24 },
});
