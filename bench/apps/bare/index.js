// The start-up anchor: the least an Expo web app must do to show one view after logging in. It reads
// the route from the hash, posts client/login to the page's own service, holds 1.5 s from the answer
// and swaps its splash for one view.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const HOLD_MS = 1500;

function credentials() {
  const route = decodeURIComponent(window.location.hash.replace(/^#/, ''));
  const [account = '', password = ''] = (route.split('?')[1] ?? '').split('(||)');
  return { username: account.replace(/^account=/, ''), password: password.replace(/^password=/, '') };
}

function Bare() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer;
    fetch(new URL('client/login', window.location.origin + '/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(credentials()),
    })
      .then((answer) => answer.json())
      .then(() => {
        timer = setTimeout(() => setShown(true), HOLD_MS);
      });
    return () => clearTimeout(timer);
  }, []);
  return shown ? (
    <View style={styles.shell} testID="bare-shell">
      <Text>HR Hub</Text>
    </View>
  ) : (
    <View style={styles.splash} aria-label="Splash">
      <Text>Logging</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  shell: { flex: 1, backgroundColor: '#F2F3F5' },
});

registerRootComponent(Bare);
