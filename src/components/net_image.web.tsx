import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type { NetImageProps } from './net_image_types';

/**
 * The browser caches pictures itself; this view layers the loaded picture over the placeholder and
 * fades it in, and keeps the placeholder when loading fails.
 */
export function NetImage({ uri, placeholder, style, contentFit = 'cover', accessibilityLabel, transition = 0 }: NetImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(transition > 0 ? 0 : 1));
  const loaded = useRef(false);
  const showPicture = !!uri && failedUri !== uri;

  useEffect(() => {
    loaded.current = false;
  }, [uri]);

  const onLoad = () => {
    if (loaded.current || transition <= 0) return;
    loaded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: transition, useNativeDriver: false }).start();
  };

  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityLabel ? 'image' : undefined}>
      {placeholder ? <Image source={placeholder} resizeMode={contentFit} style={styles.fill} /> : null}
      {showPicture ? (
        <Animated.Image
          source={{ uri }}
          resizeMode={contentFit}
          style={[styles.fill, { opacity }]}
          onLoad={onLoad}
          onError={() => setFailedUri(uri ?? null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Bundled pictures carry their own size on the web; the frame decides.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
