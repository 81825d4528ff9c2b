/*
 * Shows a plain page with one button that calls the function from useReturnToHost with the reason
 * 'unknownRoute'. On mounting it also sets up the document itself, through the platform helpers.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { installDocumentStyles, setDocumentLanguage } from '../platform/document';
import { useReturnToHost } from '../state/host_context';
import { palette } from '../theme';

/** Shown for any route that is not the HR hub's; it only leads back to the host. */
export function UnknownPage() {
  const onBack = useReturnToHost();
  // The empty dependency list limits this to mounting. The language is fixed to 'en' because both
  // texts on the page are literal English, not labels looked up by getLabel.
  useEffect(() => {
    installDocumentStyles();
    setDocumentLanguage('en');
  }, []);
  return (
    <View style={styles.screen} role="main">
      <Text style={styles.text}>Unknown</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onBack('unknownRoute')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 16 },
  text: { fontSize: 18, color: '#000000' },
  button: {
    backgroundColor: palette.brandDarkRed,
    borderRadius: 4,
    paddingHorizontal: 22,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', letterSpacing: 0.5 },
});
