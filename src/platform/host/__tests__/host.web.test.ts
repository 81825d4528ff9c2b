/*
 * Checks how the web bridge gets its first route inside a fake React Native web view. loadHost
 * gives each case a new module instance, since index.web.ts remembers the route it read. What the
 * bridge tells the host collects in posted as JSON strings, and the address and globals are reset
 * around each test.
 */
import type { HostBridge } from '../types';

function loadHost(): HostBridge {
  let bridge: HostBridge | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh bridge, reading the page anew
    bridge = require('../index.web').host;
  });
  return bridge!;
}

describe('the host bridge in a web view', () => {
  const posted: string[] = [];
  beforeEach(() => {
    posted.length = 0;
    window.ReactNativeWebView = { postMessage: (message: string) => void posted.push(message) };
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => {
    delete window.ReactNativeWebView;
    delete window.__HRHUB_ROUTE__;
  });

  it('waits for a host that gave no route, says it listens, and takes the route the host posts', () => {
    const bridge = loadHost();
    expect(bridge.waitsForRoute()).toBe(true);
    const routes: string[] = [];
    const stop = bridge.onReload((route) => routes.push(route));
    expect(posted.map((m) => JSON.parse(m))).toEqual([{ channel: 'ready' }]);
    // A MessageEvent built without a source has a null one, which the bridge accepts while
    // ReactNativeWebView exists.
    window.dispatchEvent(new MessageEvent('message', { data: { channel: 'reload', data: 'hrhub?account=a(||)password=p' } }));
    expect(routes).toEqual(['hrhub?account=a(||)password=p']);
    stop();
  });

  it.each([
    ['window.__HRHUB_ROUTE__', () => (window.__HRHUB_ROUTE__ = 'hrhub?account=a(||)password=p')],
    ['the address', () => window.history.replaceState(null, '', '/#hrhub?account=a(||)password=p')],
  ])('does not wait when the route came in %s', (_, give) => {
    // The route must be in place before waitsForRoute(), whose first call reads it and keeps the
    // result.
    give();
    const bridge = loadHost();
    expect(bridge.waitsForRoute()).toBe(false);
    expect(bridge.initialRoute()).toBe('hrhub?account=a(||)password=p');
    bridge.onReload(() => undefined)();
    expect(posted).toEqual([]);
    expect(window.location.hash).toBe('');
  });
});
