// The browser and the service a benchmark runs against: headless Chromium (never downloaded), a
// phone-sized touch viewport, and the sandbox service serving the module's build with the anchors.
import { chromium } from 'playwright-core';

import { browserArgs, findBrowser } from '../../e2e/browser.mjs';
import { startService } from '../../e2e/service.mjs';
import { composeWebDir } from './build.mjs';

export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

export function launchBrowser() {
  return chromium.launch({ executablePath: findBrowser() ?? undefined, args: browserArgs() });
}

/**
 * Starts the service on the composed build folder; `stop` ends it and removes the folder. On a machine
 * shared with other test runs the service has been seen ended from outside mid-run: `run(measure)`
 * starts a new one (a new address, a fresh database) and measures again, twice at most.
 */
export async function startBenchService() {
  const web = composeWebDir();
  let service;
  try {
    service = await startService({ faults: false, webDir: web.dir });
  } catch (error) {
    web.remove();
    throw error;
  }
  const bench = {
    get base() {
      return service.base;
    },
    async run(measure) {
      for (let attempt = 0; ; attempt += 1) {
        try {
          return await measure(service.base);
        } catch (error) {
          if (service.alive() || attempt >= 2) throw error;
          console.error('(the service had stopped: measuring again on a new one)');
          service = await startService({ faults: false, webDir: web.dir });
        }
      }
    },
    stop() {
      service.stop();
      web.remove();
    },
  };
  return bench;
}

/** Runs `work(browser, service)` and always closes both. */
export async function withBrowserAndService(work) {
  const service = await startBenchService();
  let browser;
  try {
    browser = await launchBrowser();
    return await work(browser, service);
  } finally {
    await browser?.close();
    service.stop();
  }
}

/** Runs `round(browser, base)` `rounds` times, one after another, and returns what each gave. */
export function runRounds(rounds, round) {
  return withBrowserAndService(async (browser, service) => {
    const all = [];
    for (let i = 0; i < rounds; i += 1) all.push(await service.run((base) => round(browser, base)));
    return all;
  });
}

export const sleep = (msecs) => new Promise((resolve) => setTimeout(resolve, msecs));

/** The module's address (or an anchor's, by `path`) for an account of the sandbox, with an optional start-up link. */
export function moduleUrl(base, { path = '/', account = 'th.demo', password = 'demo-th-2026', link } = {}) {
  return `${base}${path}#hrhub?account=${account}(||)password=${password}${link ? `(||)${link}` : ''}`;
}
