import { useEffect, useState } from 'react';

import { UserInfo } from '../state/user';
import { isOffline } from './connectivity';
import { subscribeFreshContent } from './reachability';

/** Whether the service can be asked now with a session. */
const canAsk = () => !isOffline() && UserInfo.instance.token !== '';


/**
 * What one screen shows, as far as its freshness goes: its loads report through `track`, and `fresh` is told
 * when the service can be asked again with a session after it could not. Only content whose last load ended
 * while the service was out of reach (it came from the device) or without a session is reloaded; a return
 * told while a load is under way is taken up when that load ends.
 */
export class ContentFreshness {
  private stale = false;
  private loads = 0;
  private missed = false;
  private reloadInPlace: (() => Promise<unknown>) | null = null;

  track = <T>(load: Promise<T>): Promise<T> => {
    this.loads += 1;
    const withSession = UserInfo.instance.token !== '';
    const done = () => {
      this.loads -= 1;
      // What the last load to end brought decides: the device's copy, or an answer given without a session.
      this.stale = isOffline() || !withSession;
      if (this.loads > 0 || !this.missed) return;
      this.missed = false;
      this.fresh();
    };
    load.then(done, done);
    return load;
  };

  fresh = (): void => {
    const reload = this.reloadInPlace;
    if (reload === null) return;
    if (this.loads > 0) this.missed = true;
    else if (this.stale && canAsk()) void this.track(reload()).catch(() => undefined);
  };

  /** Reloads with `reloadInPlace` on a return while the screen is shown; `stop` while it is not. */
  start(reloadInPlace: () => Promise<unknown>): void {
    this.reloadInPlace = reloadInPlace;
  }

  stop(): void {
    this.reloadInPlace = null;
  }
}

/** The freshness of one screen's content: the screen wraps its own loads in its `track`. */
export function useContentFreshness(): ContentFreshness {
  const [freshness] = useState(() => new ContentFreshness());
  return freshness;
}

/**
 * Keeps a screen's content current in place when the service answers again after it could not (the network
 * came back, or the login was taken after a start without a network). `reloadInPlace` replaces what is shown
 * without emptying it first, so the list keeps its scroll position; a screen that has loaded since the return
 * (its loads go through `freshness.track`) sends nothing more.
 */
export function useReloadWhenFresh(freshness: ContentFreshness, reloadInPlace: () => Promise<unknown>): void {
  useEffect(() => {
    freshness.start(reloadInPlace);
    const stop = subscribeFreshContent(freshness.fresh);
    return () => {
      stop();
      freshness.stop();
    };
  }, [freshness, reloadInPlace]);
}
