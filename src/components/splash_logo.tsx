/*
 * Shows the logo through one animated opacity value that a mount effect drives from 0 to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LOGO_DELAY_MS, LOGO_FADE_MS } from './splash_logo_timing';

const logo = require('../../assets/logo.png');

/** The splash's logo: fades in from transparent over 3 s, starting 1 s after it appears. */
export function SplashLogo() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.delay(LOGO_DELAY_MS),
      Animated.timing(opacity, { toValue: 1, duration: LOGO_FADE_MS, useNativeDriver: true }),
    ]);
    fade.start();
    // Ends a fade still waiting or running if the logo unmounts before 4000 ms have passed.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.Image source={logo} resizeMode="contain" style={[styles.logo, { opacity }]} accessibilityIgnoresInvertColors />;
}

/**
 * At the full width of 360 the ratio gives a height of 216.
 */
const styles = StyleSheet.create({
  logo: { width: '70%', maxWidth: 360, aspectRatio: 600 / 360, height: undefined },
});
