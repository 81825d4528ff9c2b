import type { ReactNode } from 'react';
import { Suspense, createElement, use, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { getLabel } from '../helper/constant';
import { showNotice } from '../state/progress';

/** A page: a function component (the stack's screens are). */
type Page<P> = (props: P) => ReactNode;

export interface LazyScreen<P extends object> {
  /** The screen: the page once its code is here; until then nothing over the page's background. */
  Screen: Page<P>;
  /** Fetches the page's code once; resolves to null when it could not be fetched (a later call tries again). */
  preload: () => Promise<Page<P> | null>;
}

/** A page whose code could not be fetched (offline, before the shell was kept): says so and closes. */
function Unavailable() {
  const navigation = useNavigation();
  useEffect(() => {
    showNotice(getLabel('OFFLINE_NODOC'));
    navigation.goBack();
  }, [navigation]);
  return null;
}

/**
 * A screen whose code is a chunk of its own, fetched when the screen is first opened or preloaded. Once
 * loaded it renders the page directly, without a Suspense frame in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<Page<P>>): LazyScreen<P> {
  let loaded: Page<P> | null = null;
  let loading: Promise<Page<P> | null> | null = null;
  const preload = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      () => {
        loading = null;
        return null;
      },
    );
    return loading;
  };

  function Waiting({ attempt, props }: { attempt: Promise<Page<P> | null>; props: P }) {
    // The page's component is the one its module exports: the same on every render.
    const Page = use(attempt);
    return Page ? createElement(Page, props) : <Unavailable />;
  }

  function Screen(props: P) {
    // Decided once per mounted screen, so that the page is never remounted (and its state lost) when its
    // code arrives; held by the screen, so that a failed fetch is answered once rather than tried in a loop.
    const [attempt] = useState(() => (loaded ? null : preload()));
    const Page = loaded;
    if (!attempt && Page) return <Page {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting attempt={attempt ?? preload()} props={props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}
