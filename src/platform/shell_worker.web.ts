import { logError } from './log';
import type { ShellWorker } from './shell_worker_types';
import { CACHE_PREFIX, CLEAR_PICTURES, EXPIRATION_DATABASE, PICTURE_CACHE, WORKER_FILE } from './shell_worker_protocol';

/** How long the page waits for the worker to say the pictures are gone before it deletes them itself. */
const CLEAR_WAIT_MS = 3000;

// The worker sits at the root of the web build, beside index.html: the origin's root, or the path an export
// is served below (Expo's `experiments.baseUrl`, which its Babel preset writes into the bundle).
const scope = () => new URL(`${(process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '')}/`, window.location.origin).href;
const workerUrl = () => new URL(WORKER_FILE, scope()).href;

const supported = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof caches !== 'undefined';

/** The module's own registration, if this page's origin has one. */
async function ownRegistration(): Promise<ServiceWorkerRegistration | null> {
  const registration = await navigator.serviceWorker.getRegistration(scope());
  if (!registration || registration.scope !== scope()) return null;
  const worker = registration.active ?? registration.waiting ?? registration.installing;
  return worker?.scriptURL === workerUrl() ? registration : null;
}

/**
 * Pictures the page loaded before the worker took it over went past it: loading them once more, now through
 * the worker, keeps them (the browser's cache answers, or the service with a 304).
 */
function keepPicturesShownBefore(): void {
  const shown = performance.getEntriesByType('resource').filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img');
  for (const { name } of shown) new Image().src = name;
}

async function register(): Promise<void> {
  const controlled = navigator.serviceWorker.controller !== null;
  if (!controlled) {
    navigator.serviceWorker.addEventListener('controllerchange', keepPicturesShownBefore, { once: true });
  }
  // The worker file itself always comes from the service (never the HTTP cache), so a new build is seen.
  await navigator.serviceWorker.register(workerUrl(), { scope: scope(), updateViaCache: 'none' });
}

async function unregister(): Promise<void> {
  const registration = await ownRegistration();
  if (registration) await registration.unregister();
  for (const name of await caches.keys()) {
    if (name.startsWith(CACHE_PREFIX)) await caches.delete(name);
  }
  // Waits, without blocking anything, until the worker that used it has stopped.
  indexedDB.deleteDatabase(EXPIRATION_DATABASE);
}

let registering: Promise<void> | null = null;

async function keepShell(offline: boolean): Promise<void> {
  if (!supported()) return;
  try {
    if (offline) {
      // Once per page: a reload of the module's root does not ask again, unless asking failed.
      registering ??= register().catch((error: unknown) => {
        registering = null;
        throw error;
      });
      await registering;
    } else {
      await unregister();
    }
  } catch (error) {
    // No network for the worker file, storage refused (a private window, a sandboxed frame): the module
    // works as before, without a kept shell.
    logError(error);
  }
}

/** Asks the worker to delete the pictures (with its notes about them); false when it did not say so in time. */
function askWorker(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(false), CLEAR_WAIT_MS);
    channel.port1.onmessage = (event: MessageEvent<{ cleared?: boolean }>) => {
      clearTimeout(timer);
      resolve(event.data?.cleared === true);
    };
    worker.postMessage({ type: CLEAR_PICTURES }, [channel.port2]);
  });
}

async function clearPictures(): Promise<void> {
  if (!supported()) return;
  try {
    const worker = navigator.serviceWorker.controller ?? (await ownRegistration())?.active ?? null;
    if (worker && (await askWorker(worker))) return;
    await caches.delete(PICTURE_CACHE);
  } catch (error) {
    logError(error);
  }
}

/** Web: the module's own page keeps its shell and pictures through the web build's service worker. */
export const shellWorker = { keepShell, clearPictures } satisfies ShellWorker;
