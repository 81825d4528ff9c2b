import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useHostShown } from './host_context';

export const READ_TICK_MS = 1000;

/**
 * Counts the whole seconds a screen is read: +1 every second while the screen is shown, the app is in the
 * foreground and the host shows the module (not another tab of its own). Leaving the foreground (iOS
 * "inactive", Android and web "background") or the host hiding the module pauses the count and reports it
 * once; coming back resumes it. Leaving the screen reports once more. Every report carries the total since
 * the screen opened.
 */
export function useReadTime(report: (seconds: number) => void): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  }, [report]);
  const shown = useHostShown();
  const counter = useRef<{ setShown(shown: boolean): void } | null>(null);

  useEffect(() => {
    let seconds = 0;
    let timer: ReturnType<typeof setInterval> | null = null;
    let foreground = true;
    // Set by the effect below, which runs right after this one.
    let hostShows = false;
    const start = () => {
      timer ??= setInterval(() => {
        seconds += 1;
      }, READ_TICK_MS);
    };
    // Returns whether the count was running, so one departure reports once ("inactive" then "background").
    const stop = () => {
      if (timer === null) return false;
      clearInterval(timer);
      timer = null;
      return true;
    };
    const update = () => {
      if (foreground && hostShows) start();
      else if (stop()) latest.current(seconds);
    };

    counter.current = {
      setShown(next) {
        hostShows = next;
        update();
      },
    };
    const subscription = AppState.addEventListener('change', (state) => {
      foreground = state === 'active';
      update();
    });
    return () => {
      counter.current = null;
      subscription.remove();
      stop();
      latest.current(seconds);
    };
  }, []);

  useEffect(() => {
    counter.current?.setShown(shown);
  }, [shown]);
}
