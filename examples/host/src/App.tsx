/*
 * Hosts the HR module on a screen of its own native stack. Home collects an account and password,
 * turns them into a route string and pushes HrHub with that string as its parameter; the module's
 * onClose pops back to Home. SwitchAssociate, opened from the HrHub header, pops back to the same
 * HrHub screen with another route, so the mounted module sees a changed prop. The settings, the
 * credentials form and the styles are exported because the tab host uses them too.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { HrHubModule } from 'hrhub';
import type { HrHubSettings } from 'hrhub';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Maps each screen to its parameters, undefined meaning none; navigate and popTo are type-checked
 * against it, so HrHub cannot be opened without a route.
 */
type Screens = {
  Home: undefined;
  HrHub: { route: string };
  SwitchAssociate: undefined;
};

const Stack = createNativeStackNavigator<Screens>();

/** On the web the sandbox service that serves this page is the HR service; a phone uses the app config. */
function serviceSettings(): Partial<HrHubSettings> {
  // An origin ends without a slash: `domain` gets one appended, `hostOrigin` keeps the bare form.
  if (Platform.OS === 'web') return { domain: `${window.location.origin}/`, hostOrigin: window.location.origin };
  // The app config may lack `extra` or the key in it; `domain` is then an empty string, never
  // undefined.
  const extra = Constants.expoConfig?.extra as { hrhubDomain?: string } | undefined;
  return { domain: extra?.hrhubDomain ?? '' };
}

/**
 * Computed once at import, so each render passes the module the same object and a changed identity
 * never looks like changed settings.
 */
export const settings = serviceSettings();

/**
 * Builds the two-part form of the route string, without a link. The values are inserted unescaped.
 */
function hubRoute(account: string, password: string): string {
  return `hrhub?account=${account}(||)password=${password}`;
}

/** Account and password as the host app would know them after its own sign-in. */
export function Credentials({ action, onSubmit }: { action: string; onSubmit: (route: string) => void }) {
  // The typed values live only in this form. A press joins them into a route with hubRoute and
  // hands the caller that string alone; empty fields are passed on as well.
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.form}>
      <TextInput
        style={styles.input}
        placeholder="Account"
        accessibilityLabel="Account"
        autoCapitalize="none"
        value={account}
        onChangeText={setAccount}
      />
      <TextInput
        style={styles.input}
        placeholder="Password"
        accessibilityLabel="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => onSubmit(hubRoute(account, password))}>
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Home stays mounted under the pushed screen, so the form still holds its text when the module
 * closes.
 */
function HomeScreen({ navigation }: NativeStackScreenProps<Screens, 'Home'>) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Example host app
      </Text>
      <Text style={styles.text}>This screen belongs to the host. The HR Hub module opens on a screen pushed above it.</Text>
      <Credentials action="Open HR Hub" onSubmit={(route) => navigation.navigate('HrHub', { route })} />
    </View>
  );
}

function HrHubScreen({ navigation, route }: NativeStackScreenProps<Screens, 'HrHub'>) {
  // popTo removes everything above Home, which also covers a close that arrives while
  // SwitchAssociate lies on top; goBack would then remove only that top screen.
  return <HrHubModule route={route.params.route} onClose={() => navigation.popTo('Home')} settings={settings} />;
}

/**
 * popTo returns to the HrHub screen already in the stack and gives it the new route. navigate
 * would push a second HrHub, and with it a second module, on top.
 */
function SwitchAssociateScreen({ navigation }: NativeStackScreenProps<Screens, 'SwitchAssociate'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>The module logs in again as the associate given here.</Text>
      <Credentials action="Reload HR Hub" onSubmit={(route) => navigation.popTo('HrHub', { route })} />
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} options={{ title: 'Host home' }} />
        <Stack.Screen
          name="HrHub"
          component={HrHubScreen}
          options={({ navigation }) => ({
            title: 'HR Hub',
            // The button sits in the host's own header, outside the module, and needs the
            // `navigation` passed to this options callback.
            headerRight: () => (
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SwitchAssociate')}>
                <Text style={styles.headerAction}>Switch associate</Text>
              </Pressable>
            ),
          })}
        />
        <Stack.Screen name="SwitchAssociate" component={SwitchAssociateScreen} options={{ title: 'Switch associate' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, backgroundColor: '#F4F6F8' },
  title: { fontSize: 24, fontWeight: '700', color: '#1B2430' },
  text: { fontSize: 16, color: '#3D4754', lineHeight: 22 },
  form: { gap: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#B8C2CC',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    backgroundColor: '#FFFFFF',
  },
  button: { backgroundColor: '#1D5FA8', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  headerAction: { color: '#1D5FA8', fontSize: 16, paddingHorizontal: 8 },
});
