/*
 * Checks which app keys loading an entry adds, then mounts the registered root view and watches
 * what it sends, logs and closes. Requests, log lines and the host's close call are captured in
 * variables that beforeEach refills and afterEach detaches. The mount helper relies on that setup,
 * because it moves a fake clock forward to let the start-up work run before the assertions.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import type { AppRegistry as Registry } from 'react-native';

import { setTimeLimits } from '../config';
import { host } from '../platform/host';
import { setLogSink } from '../platform/log';
import type { HrHubRootProps } from '../register';

/** Loads an entry in a fresh module registry; returns the app keys it added. */
function load(entry: string): string[] {
  let added: string[] = [];
  jest.isolateModules(() => {
    // The registry is read inside the isolated scope because the entry gets its own react-native
    // instance there; the AppRegistry imported at the top belongs to another one and would not
    // show the added keys.
    const registry = jest.requireActual<{ AppRegistry: typeof Registry }>('react-native').AppRegistry;
    const before = registry.getAppKeys();
    jest.requireActual(entry);
    added = registry.getAppKeys().filter((key) => !before.includes(key));
  });
  return added;
}

describe('the package entries', () => {
  it('registers nothing when the main entry is imported', () => {
    expect(load('../index')).toEqual([]);
  });

  it('registers the root view "HrHub" from the opt-in entry', () => {
    expect(load('../register')).toEqual(['HrHub']);
  });
});

/** The component the opt-in entry registers, as a native host's root view renders it. */
function registeredRoot(): ComponentType<HrHubRootProps> {
  // The spy must be in place before the require, since registration happens while the module
  // loads. It still calls the real method and records the provider function, whose result is the
  // component.
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  try {
    jest.requireActual('../register');
    const call = registerComponent.mock.calls.find(([key]) => key === 'HrHub');
    if (call) return call[1]() as ComponentType<HrHubRootProps>;
    // Already loaded by an earlier test of this file: its export is the registered component.
    return jest.requireActual<{ HrHubRootView: ComponentType<HrHubRootProps> }>('../register').HrHubRootView;
  } finally {
    registerComponent.mockRestore();
  }
}

describe('the root view "HrHub"', () => {
  const route = 'hrhub?account=vn.demo(||)password=secret';
  let urls: string[];
  let logged: string[];
  let previousSink: (line: string) => void;
  let platformClose: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    urls = [];
    globalThis.fetch = jest.fn((url: string) => {
      urls.push(url);
      // This promise never settles, so the login stays pending and no response handling adds
      // further requests to urls.
      return new Promise(() => undefined);
    }) as unknown as typeof fetch;
    logged = [];
    // The call returns the sink it replaces, kept here so that afterEach can put it back.
    previousSink = setLogSink((line) => logged.push(line));
    platformClose = jest.spyOn(host, 'close').mockImplementation(() => undefined);
  });

  afterEach(() => {
    setTimeLimits();
    platformClose.mockRestore();
    setLogSink(previousSink);
    jest.useRealTimers();
  });

  async function mount(props: Record<string, unknown>) {
    const Root = registeredRoot();
    render(createElement(Root as ComponentType<Record<string, unknown>>, props));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }

  it('logs in at the service address of its settings property', async () => {
    await mount({ route, settings: { domain: 'http://127.0.0.1:9/hr/', requestTimeoutMs: 5000 } });
    expect(urls).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:9\/hr\/client\/login$/)]);
  });

  it.each([
    ['a number', 42],
    ['plain http outside loopback', 'http://hr.example.com/'],
  ])('refuses a service address that is %s: one log line, nothing sent, control back to the host', async (_, domain) => {
    await mount({ route, settings: { domain } });
    expect(urls).toEqual([]);
    expect(logged).toEqual([expect.stringMatching(/refused service address/)]);
    expect(platformClose).toHaveBeenCalledTimes(1);
  });
});
