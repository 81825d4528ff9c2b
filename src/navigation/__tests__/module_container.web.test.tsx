/*
 * Checks who sets the document title when a module with its own navigation tree runs inside a
 * host's tabs, and when it runs alone. One minimal tab navigator, built on TabRouter, serves both
 * the host and the module. The tests move the host through its ref and the module through its
 * button, then read the title. Inside a host the title of the host's tab must stand; alone, it is
 * the one passed to the module.
 */
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import {
  NavigationContainer,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigation,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Activity, act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModuleContainer } from '../module_container';

// react-dom comes with react-native-web; its types are not installed.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// Tells React that updates are wrapped in `act`; without it React warns on each such call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type TabOptions = { title?: string };
type TabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/** A host's bottom tabs in their plainest form: every tab stays mounted, only the selected one is drawn. */
function HostTabs({ children, initialRouteName }: TabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, never>,
    TabOptions,
    Record<string, never>
  >(TabRouter, { children, initialRouteName });
  // Unselected tabs are rendered too, so the module stays mounted behind another tab and could
  // still write a title from there.
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ display: index === state.index ? 'flex' : 'none' }}>
          {descriptors[route.key]!.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(HostTabs)();
// The module's pages are drawn the same plain way here: what matters is that they carry titles of their own.
const ModulePages = createNavigatorFactory(HostTabs)();

function ModulePage() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail')}>
      <Text>Open a page</Text>
    </Pressable>
  );
}

/** The module's own tree. */
function Module({ title }: { title?: string }) {
  // Both pages carry titles that a navigation container would by default write to the document; no
  // test here expects to see either.
  return (
    <ModuleContainer title={title}>
      <ModulePages.Navigator>
        <ModulePages.Screen name="Home" component={ModulePage} options={{ title: 'Module home' }} />
        <ModulePages.Screen name="Detail" options={{ title: 'Module detail' }}>
          {() => <Text>Detail</Text>}
        </ModulePages.Screen>
      </ModulePages.Navigator>
    </ModuleContainer>
  );
}

/**
 * Kept outside `show` so that the cleanup can unmount whatever the test rendered.
 */
let root: Root;

function show(node: ReactNode) {
  const element = document.createElement('div');
  document.body.appendChild(element);
  root = createRoot(element);
  act(() => root.render(node));
}

afterEach(() => {
  // Unmounts while React's nodes are still in the document. The title is reset as well, because
  // the tests share one document.
  act(() => root.unmount());
  document.body.innerHTML = '';
  document.title = '';
});

const tap = (text: string) =>
  act(() => {
    // Needs the exact text and also finds buttons in hidden tabs. Without a match the click throws
    // and the test fails.
    const node = Array.from(document.querySelectorAll('[role="button"]')).find((el) => el.textContent === text);
    (node as HTMLElement).click();
  });

// First in the file: the registry of a host screen is looked for on the first mount in a runtime.
describe('a first mount drawn hidden', () => {
  it("draws the module's pages before it is shown, and leaves the host's title to the host once shown", () => {
    const host = createNavigationContainerRef<ParamListBase>();
    // Both modes give the same tree, so the second render updates the mounted module and does not
    // build a new one.
    const app = (mode: 'hidden' | 'visible') => (
      <NavigationContainer ref={host}>
        <Tabs.Navigator initialRouteName="HrHub">
          <Tabs.Screen name="HostHome" options={{ title: 'Host home' }}>
            {() => <Text>Host home</Text>}
          </Tabs.Screen>
          <Tabs.Screen name="HrHub" options={{ title: 'HR Hub' }}>
            {() => (
              <Activity mode={mode}>
                <Module />
              </Activity>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    );
    // React renders a hidden Activity but holds back its effects, so pages that waited for an
    // effect would be missing from the text checked next.
    show(app('hidden'));
    expect(document.body.textContent).toContain('Open a page');

    // Now the module's effects run for the first time, after its pages were already drawn.
    act(() => root.render(app('visible')));
    tap('Open a page');
    act(() => host.navigate('HostHome'));
    expect(document.title).toBe('Host home');
    act(() => host.navigate('HrHub'));
    expect(document.title).toBe('HR Hub');
    // The container reports the options of the innermost focused screen it knows. Getting the
    // tab's own options shows that the module's pages are not counted among the host's.
    expect(host.getCurrentOptions()).toEqual({ title: 'HR Hub' });
  });
});

describe('the page title', () => {
  it("is the host's for the module's tab, when the user comes back to it and while the module moves on", () => {
    const host = createNavigationContainerRef<ParamListBase>();
    show(
      <NavigationContainer ref={host}>
        <Tabs.Navigator initialRouteName="HrHub">
          <Tabs.Screen name="HostHome" options={{ title: 'Host home' }}>
            {() => <Text>Host home</Text>}
          </Tabs.Screen>
          <Tabs.Screen name="HrHub" component={Module} options={{ title: 'HR Hub' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(document.title).toBe('HR Hub');

    act(() => host.navigate('HostHome'));
    expect(document.title).toBe('Host home');
    act(() => host.navigate('HrHub'));
    expect(document.title).toBe('HR Hub');
    expect(host.getCurrentOptions()).toEqual({ title: 'HR Hub' });

    // The module now stands on its second page, whose own title must show neither here nor when
    // the host changes tabs.
    tap('Open a page');
    expect(document.title).toBe('HR Hub');
    act(() => host.navigate('HostHome'));
    expect(document.title).toBe('Host home');
  });

  it('is the one given to a module that owns the page, whatever page of it is shown', () => {
    // No container surrounds the module here, so nothing else provides a title.
    show(<Module title="Vorn Products App" />);
    expect(document.title).toBe('Vorn Products App');
    tap('Open a page');
    expect(document.title).toBe('Vorn Products App');
  });
});
