import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export const READ_TICK_MS = 1000;

/**
 * Counts the whole seconds a screen is read: +1 every second while the screen is shown and the app is in
 * the foreground. Leaving the foreground (iOS "inactive", Android and web "background") pauses the count
 * and reports it once; coming back resumes it. Leaving the screen reports once more. Every report carries
 * the total since the screen opened.
 */
export function useReadTime(report: (seconds: number) => void): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  }, [report]);

  useEffect(() => {
    let seconds = 0;
    let timer: ReturnType<typeof setInterval> | null = null;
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

    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
      else if (stop()) latest.current(seconds);
    });
    return () => {
      subscription.remove();
      stop();
      latest.current(seconds);
    };
  }, []);
}
