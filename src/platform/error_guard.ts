import { logError, logLine } from './log';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Hermes' promise rejection tracker takes the options of the `promise` package's rejection tracking. */
interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesInternalShape {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

let installed = false;

/**
 * Every error that escapes the module, synchronous or not, is written to the debug log and then handed
 * on to the platform's own handler, which reports it. That includes promise rejections nobody handles.
 */
export function installErrorGuard(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (installed || !errorUtils) return;
  installed = true;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    logError(error);
    previous(error, isFatal);
  });
  // Through whatever handler is in place by then, so a reporter that a host installs later sees them too.
  trackPromiseRejections((rejection) => errorUtils.getGlobalHandler()(rejection, false));
}

/**
 * React Native tracks rejections of Hermes' promises only in development, and reports them straight to its
 * exception manager, past the global handler; in release nothing tracks them. Enabling the tracker again
 * replaces React Native's options with these. Without Hermes' promises (another engine) rejections stay
 * untracked.
 */
function trackPromiseRejections(report: (rejection: unknown) => void): void {
  const hermes = (globalThis as { HermesInternal?: HermesInternalShape }).HermesInternal;
  if (!hermes?.hasPromise?.() || !hermes.enablePromiseRejectionTracker) return;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection),
    onHandled: (id) => logLine('Promise rejection handled after it was reported: ', `#${id}`),
  });
}
