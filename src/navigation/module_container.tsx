import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  NavigationIndependentTree,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, I18nManager, Platform } from 'react-native';

import { HostOptionsShield } from './host_options_shield';
import { useHostShown } from '../state/host_context';

/**
 * The module's own navigation container (the library's, without its linking, which the module does not use), a tree apart from any host navigator around it. Unlike the
 * library's container, its Android back handling (pop the page on top) listens only while the host shows
 * the module: a back press on another tab of the host must not pop a page of the hidden module. The page
 * title is set only when the module owns the page (`title` given), and only while it is shown; inside a
 * host's screen the module's pages leave the host's title to the host.
 */
export function ModuleContainer(props: { title?: string; children: ReactNode }) {
  return (
    <HostOptionsShield>
      <IndependentContainer {...props} />
    </HostOptionsShield>
  );
}

function IndependentContainer({ title, children }: { title?: string; children: ReactNode }) {
  const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
  const [linking] = useState(() => ({ options: undefined }));
  const shown = useHostShown();

  useEffect(() => {
    if (!shown || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const navigation = ref.current;
      if (!navigation?.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  useEffect(() => {
    if (title === undefined || !shown || Platform.OS !== 'web') return undefined;
    document.title = title;
    return ref.current?.addListener('options', () => {
      document.title = title;
    });
  }, [title, shown]);

  return (
    <NavigationIndependentTree>
      <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
        <LinkingContext.Provider value={linking}>
          <BaseNavigationContainer ref={ref} theme={DefaultTheme}>
            {children}
          </BaseNavigationContainer>
        </LinkingContext.Provider>
      </LocaleDirContext.Provider>
    </NavigationIndependentTree>
  );
}
