import { logError } from './log';

let installed = false;

/**
 * Every error that escapes the module, synchronous or not, is written to the debug log; the event is
 * left to run on, so the browser reports it as usual.
 */
export function installErrorGuard(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => logError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => logError(event.reason));
}
