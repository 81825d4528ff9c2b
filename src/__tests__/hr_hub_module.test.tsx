/*
 * Mounts the whole module the way a host would and checks what the host can observe: close
 * reasons, requests, log lines, the status bar and the back button. `beforeEach` gives each test a
 * new `fakeFetch` service and fake timers; a typical test renders the module, moves the clock with
 * `settle` or `pass`, and then reads `service.posted`, `service.logins()` or the calls of
 * `onClose`. The fake clock moves only through these two helpers, so the milliseconds in a test
 * are exact. `afterEach` clears state that would otherwise reach the next test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { BackHandler, NativeModules, StatusBar, Text } from 'react-native';

import { setTimeLimits } from '../config';
import { Consts } from '../helper/constant';
import { setLogSink } from '../platform/log';
import { releaseLoginHolds } from '../state/login_hold';
import { openPdf } from '../helper/open_pdf';
import { HrHubModule } from '../hr_hub_module';
import { downloadFile } from '../platform/download';
import { host } from '../platform/host';
import * as locale from '../platform/locale';
import { openProgress } from '../state/progress';

// Jest lifts this call above the imports, so `openPdf` gets the mocked `downloadFile` too; the
// download test gives it a promise to control.
jest.mock('../platform/download', () => ({ downloadFile: jest.fn() }));

// The full module mounts in each test; on a loaded machine one can take well over the default.
jest.setTimeout(60_000);

/**
 * Plain http is accepted here because the address is loopback. The trailing "/" counts: tests
 * append `client/login` to it and cut `DOMAIN.length` characters off a url.
 */
const DOMAIN = 'http://127.0.0.1:9/';
const routeOf = (account: string, password = 'secret') => `hrhub?account=${account}(||)password=${password}`;

type Posted = { url: string; body: Record<string, unknown> };

/** A service answered by the test: the login succeeds for every account but "wrong", everything else is empty. */
function fakeFetch() {
  const posted: Posted[] = [];
  const pending: (() => void)[] = [];
  let holdLogins = false;
  // `headers.get` gives the JSON content type whatever header is asked for, and the body is
  // `message` wrapped in an object, as bytes.
  const answer = (message: unknown) => ({
    status: 200,
    headers: { get: () => 'application/json; charset=utf-8' },
    arrayBuffer: async () => new TextEncoder().encode(JSON.stringify({ message })).buffer,
  });
  const fetch = jest.fn((url: string, init: { body: string }) => {
    const body = JSON.parse(init.body) as Record<string, unknown>;
    // Recorded before any branch, so a held or refused login counts as sent too. A test that
    // replaces this implementation also loses the recording.
    posted.push({ url, body });
    if (url.endsWith('client/login')) {
      // A refused login is a null message with status 200, not an HTTP error; the password
      // decides, not the account.
      if (body.password === 'wrong') return Promise.resolve(answer(null));
      const record = { token: `t-${String(body.username)}`, country: 'VN', account: body.username, permission: [] };
      if (holdLogins) return new Promise((resolve) => pending.push(() => resolve(answer(record))));
      return Promise.resolve(answer(record));
    }
    return Promise.resolve(answer(null));
  });
  return {
    fetch,
    posted,
    logins: () => posted.filter((p) => p.url.endsWith('client/login')).map((p) => p.body.username),
    holdLogins: () => (holdLogins = true),
    // `splice(0)` empties the list while handing it over, so a second release cannot answer the
    // same login again. Holding stays on for later logins.
    releaseLogins: () => pending.splice(0).forEach((release) => release()),
  };
}

async function settle(ms = 0) {
  // `act` applies the state updates that the timers cause, and the async advance lets promise
  // callbacks run between timers, so a fetch answer and its follow-ups can be handled within one
  // call.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets `ms` pass in steps, so that what one step renders (a remount) runs its effects in the next. */
async function pass(ms: number, step = 250) {
  // The last step takes what is left: `pass(600)` settles 250, 250 and 100 ms.
  for (let left = ms; left > 0; left -= step) await settle(Math.min(step, left));
}

describe('HrHubModule', () => {
  let service: ReturnType<typeof fakeFetch>;
  let logged: string[];
  let platformClose: jest.SpyInstance;
  let previousSink: (line: string) => void;

  beforeEach(() => {
    // Faked before anything renders, so that the timers of the module land on the fake clock.
    jest.useFakeTimers();
    service = fakeFetch();
    globalThis.fetch = service.fetch as unknown as typeof fetch;
    logged = [];
    previousSink = setLogSink((line) => logged.push(line));
    // Silenced and watched: the tests check that the module leaves through `onClose` and not
    // through the platform.
    platformClose = jest.spyOn(host, 'close').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Unmounted while the timers are still fake: the status bar's stack updates on an immediate.
    cleanup();
    // A login hold outlives the component that caused it, as the remounting test shows; left in
    // place it could block the same credentials in a later test.
    releaseLoginHolds();
    setTimeLimits();
    platformClose.mockRestore();
    setLogSink(previousSink);
    jest.useRealTimers();
  });

  // The last row has a query like a real route, so it is the name before "?" that makes it
  // unknown.
  it.each([
    ['not a string', 42],
    ['empty', ''],
    ['not the hub', 'profile?x=1'],
  ])('shows the unknown page for a route that is %s, and Back hands control to onClose only', async (_, route) => {
    const onClose = jest.fn();
    render(<HrHubModule route={route as string} onClose={onClose} settings={{ domain: DOMAIN }} />);
    expect(screen.getByText('Unknown')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    // The exact list means one call with this reason and nothing more. Afterwards the module draws
    // nothing, although the host keeps it mounted.
    expect(onClose.mock.calls).toEqual([['unknownRoute']]);
    expect(platformClose).not.toHaveBeenCalled();
    expect(service.fetch).not.toHaveBeenCalled();
    expect(screen.queryByText('Unknown')).toBeNull();
  });

  it('refuses a plain http service outside loopback with one log line, sends nothing and returns to the host', async () => {
    const onClose = jest.fn();
    render(<HrHubModule route={routeOf('vn.demo')} onClose={onClose} settings={{ domain: 'http://hr.example.com/' }} />);
    await settle(5000);
    expect(service.fetch).not.toHaveBeenCalled();
    expect(onClose.mock.calls).toEqual([['invalidSettings']]);
    expect(logged).toEqual([expect.stringMatching(/refused service address "http:\/\/hr\.example\.com\/"/)]);
  });

  it('returns to the host through onClose when the login fails, not through the platform', async () => {
    service.fetch.mockImplementation(() => Promise.reject(new Error('offline')));
    const onClose = jest.fn();
    render(<HrHubModule route={routeOf('vn.demo')} onClose={onClose} settings={{ domain: DOMAIN }} />);
    // A failure does not wait for the splash, which holds 1.5 s after a good answer: 100 ms are
    // enough.
    await settle(100);
    expect(onClose.mock.calls).toEqual([['loginFailed']]);
    expect(platformClose).not.toHaveBeenCalled();
  });

  it('gives up on a service that never answers after the time limit the host set, and returns to it', async () => {
    service.fetch.mockImplementation(() => new Promise(() => undefined));
    const onClose = jest.fn();
    render(
      <HrHubModule route={routeOf('vn.demo')} onClose={onClose} settings={{ domain: DOMAIN, requestTimeoutMs: 2000 }} />,
    );
    // 1900 ms is just short of the 2000 ms limit, and 200 more make 2100, just past it.
    await settle(1900);
    expect(onClose).not.toHaveBeenCalled();
    await settle(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('logs in again, as the new associate, when the host gives a new route', async () => {
    const view = render(<HrHubModule route={routeOf('vn.demo')} onClose={jest.fn()} settings={{ domain: DOMAIN }} />);
    await settle(2000);
    expect(service.logins()).toEqual(['vn.demo']);
    // No `key` changes here, so the same component instance must notice the new `route` by itself.
    view.rerender(<HrHubModule route={routeOf('vn.linh')} onClose={jest.fn()} settings={{ domain: DOMAIN }} />);
    await settle(2000);
    expect(service.logins()).toEqual(['vn.demo', 'vn.linh']);
    expect(service.posted.every((p) => p.url.startsWith(DOMAIN))).toBe(true);
  });

  it('leaves nothing behind that touches state when unmounted in the middle of a login', async () => {
    service.holdLogins();
    const onClose = jest.fn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<HrHubModule route={routeOf('vn.demo')} onClose={onClose} settings={{ domain: DOMAIN }} />);
    // Long enough for the request to go out, while its answer stays in `pending` until after the
    // unmount.
    await settle(10);
    view.unmount();
    service.releaseLogins();
    await settle(10_000);
    expect(onClose).not.toHaveBeenCalled();
    // The login is the one request: the answer that came after the unmount started no follow-up
    // such as `client/loginApp`.
    expect(service.posted.map((p) => p.url)).toEqual([`${DOMAIN}client/login`]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['unmounted', (view: ReturnType<typeof render>) => view.unmount()],
    [
      'reloaded with another route',
      (view: ReturnType<typeof render>) =>
        view.rerender(<HrHubModule route="elsewhere" onClose={jest.fn()} settings={{ domain: DOMAIN }} />),
    ],
  ])('drops a download still running when the module is %s: the dialog goes and nothing opens', async (_, leave) => {
    // The mock swaps in the real resolver when the download starts, so the test decides when the
    // file arrives.
    let finish: (path: string) => void = () => undefined;
    (downloadFile as jest.Mock).mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    const view = render(<HrHubModule route="/" onClose={jest.fn()} settings={{ domain: DOMAIN }} />);
    const navigation = { push: jest.fn() };
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = openPdf(navigation, '/files/pdf/handbook.pdf', 'handbook.pdf');
    });
    expect(openProgress()).toHaveLength(1);
    act(() => leave(view));
    expect(openProgress()).toHaveLength(0);
    await act(async () => {
      // The download succeeds only now, after the dialog has gone; awaiting `done` lets `openPdf`
      // run to its end, so a late `push` would be seen below.
      finish('file:///app/Documents/pdf/1.pdf');
      await done;
    });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(openProgress()).toHaveLength(0);
  });

  it('keeps the splash in the language it was mounted with, and shows the shell in the device language', async () => {
    const vietnamese = jest.spyOn(locale, 'deviceLocale').mockReturnValue({ languageCode: 'vi', regionCode: 'VN' });
    try {
      render(<HrHubModule route={routeOf('vn.demo')} onClose={jest.fn()} settings={{ domain: DOMAIN }} />);
      const splashTexts: string[] = [];
      // The answer arrives at once and sets the language; the splash holds 1.5 s from it.
      for (const step of [500, 500, 400]) {
        // Samples at 500, 1000 and 1400 ms, the last still inside the 1.5 s; the `settle(500)`
        // further down reaches 1900 ms, past it.
        await settle(step);
        splashTexts.push(screen.getByText(/^Logging|^Đang/).props.children as string);
      }
      expect(splashTexts).toEqual(['Logging', 'Logging.', 'Logging.']);
      expect(Consts.instance.usrLanguage).toBe('vi');
      await settle(500);
      expect(screen.queryByText(/^Logging|^Đang Đang Nhập/)).toBeNull();
      expect(screen.getAllByText('Trang Chủ').length).toBeGreaterThan(0);
    } finally {
      // `Consts.instance` is shared between tests, so the language goes back to English even when
      // an expectation above fails.
      vietnamese.mockRestore();
      Consts.instance.usrLanguage = 'en';
    }
  });

  it('offers Search on the news tabs only: on the associate and library tabs nothing is there to announce', async () => {
    render(<HrHubModule route={routeOf('vn.demo')} onClose={jest.fn()} settings={{ domain: DOMAIN }} />);
    await settle(2000);
    const shown: Record<string, [number, number]> = {};
    for (const tab of ["Vorn's 360", 'Home', 'Associate', 'Library']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // The tab bar takes one tap per 400 ms.
      await settle(500);
      // Buttons a screen reader finds, and dimmed ones anywhere in the tree.
      shown[tab] = [
        screen.queryAllByRole('button', { name: 'Search' }).length,
        screen.queryAllByRole('button', { name: 'Search', disabled: true, includeHiddenElements: true }).length,
      ];
    }
    // [1, 0] is one reachable button and no dimmed one; [0, 0] means that no button is offered,
    // not even a disabled one.
    expect(shown).toEqual({ "Vorn's 360": [1, 0], Home: [1, 0], Associate: [0, 0], Library: [0, 0] });
  });

  it('mounts inside a host navigator, which keeps working around it', async () => {
    const Stack = createStackNavigator();
    const HostHome = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('HrHub')}>Open HR Hub</Text>
    );
    const errors = jest.spyOn(console, 'error');
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HostHome" component={HostHome} />
          <Stack.Screen name="HrHub">
            {({ navigation }) => (
              <HrHubModule route={routeOf('vn.demo')} onClose={() => navigation.goBack()} settings={{ domain: DOMAIN }} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Open HR Hub'));
    await settle(2000);
    expect(service.posted.map((p) => p.url.slice(DOMAIN.length))).toEqual(
      expect.arrayContaining(['client/login', 'client/loginApp']),
    );
    expect(screen.getAllByRole('tab', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // The spy lets messages through to the console; only those that mention NavigationContainer
    // fail the test, as a container nested in the host's would cause.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/NavigationContainer/);
    errors.mockRestore();
  });

  /** The shell's exit dialog, answered "Exit". */
  async function exitThroughDialog() {
    fireEvent.press(screen.getByLabelText('Exit'));
    // The shell's own control is named "Exit" too, so the dialog's button is taken as the last one
    // in the tree.
    const buttons = screen.getAllByRole('button', { name: 'Exit' });
    fireEvent.press(buttons[buttons.length - 1]);
    await settle(600);
  }

  const shellShown = () => screen.queryByLabelText('Exit') !== null;

  it('after the exit a mounted module shows and sends nothing, until its key or its route changes', async () => {
    const onClose = jest.fn();
    // The host's own screen around the module.
    const hosted = (key: string, route: string) => (
      <>
        <Text>Host</Text>
        <HrHubModule key={key} route={route} onClose={onClose} settings={{ domain: DOMAIN }} />
      </>
    );
    const view = render(hosted('a', routeOf('vn.demo')));
    await pass(2000);
    await exitThroughDialog();
    expect(onClose.mock.calls).toEqual([['exit']]);
    // `/./` matches every non-empty text, hidden ones included, so `['Host']` proves that the
    // module draws no text at all.
    const blank = () => screen.queryAllByText(/./, { includeHiddenElements: true }).map((t) => t.props.children);
    expect(blank()).toEqual(['Host']);
    const sent = service.posted.length;

    // Same key and same route: a host that merely renders again must not revive the module, even
    // after a minute.
    view.rerender(hosted('a', routeOf('vn.demo')));
    await settle(60_000);
    expect(service.posted).toHaveLength(sent);
    expect(blank()).toEqual(['Host']);

    // A new key makes React mount a new instance, so the same account logs in again; further down
    // the key stays and the route alone changes.
    view.rerender(hosted('b', routeOf('vn.demo')));
    await pass(2000);
    expect(service.logins()).toEqual(['vn.demo', 'vn.demo']);
    expect(shellShown()).toBe(true);

    await exitThroughDialog();
    view.rerender(hosted('b', routeOf('vn.linh')));
    await pass(2000);
    expect(service.logins()).toEqual(['vn.demo', 'vn.demo', 'vn.linh']);
    expect(shellShown()).toBe(true);
  });

  /** A host that mounts a fresh module after every close, to keep its tab usable. */
  function RemountingHost({ route, onClose }: { route: string; onClose: (reason: string) => void }) {
    const [key, setKey] = useState(0);
    const close = (reason: string) => {
      onClose(reason);
      // The new key replaces the module that has just closed. Without a hold on failed logins this
      // would loop: fail, close, remount, send again.
      setKey((k) => k + 1);
    };
    return <HrHubModule key={key} route={route} onClose={close} settings={{ domain: DOMAIN }} />;
  }

  it('sends a wrong password once per 30 s to a host that remounts on every close, and at once after a new route', async () => {
    const onClose = jest.fn();
    const wrong = routeOf('vn.demo', 'wrong');
    const view = render(<RemountingHost route={wrong} onClose={onClose} />);
    // 20 s are inside the 30 s hold, so one login goes out; 11 more make 31 s and let the second
    // one through.
    await pass(20_000);
    expect(service.logins()).toEqual(['vn.demo']);
    // Each fresh module went back failed, without a request and without spinning.
    expect(onClose.mock.calls.length).toBeGreaterThan(5);
    expect(onClose.mock.calls.length).toBeLessThan(30);
    expect(new Set(onClose.mock.calls.map(([reason]) => reason))).toEqual(new Set(['loginFailed']));
    await pass(11_000);
    expect(service.logins()).toEqual(['vn.demo', 'vn.demo']);

    // Another route from the host is a user action: the held credentials may be sent again at once.
    view.rerender(<RemountingHost route={routeOf('vn.linh', 'wrong')} onClose={onClose} />);
    await pass(500);
    view.rerender(<RemountingHost route={wrong} onClose={onClose} />);
    await pass(500);
    // The last login repeats credentials that were refused well under 30 s before; the route
    // change in between lifted the hold.
    expect(service.logins()).toEqual(['vn.demo', 'vn.demo', 'vn.linh', 'vn.demo']);

    view.rerender(<RemountingHost route={routeOf('vn.demo')} onClose={onClose} />);
    await pass(2000);
    expect(shellShown()).toBe(true);
  });

  it('gives the host its status bar back on close and on unmount, as the host had set it', async () => {
    const bar = NativeModules.StatusBarManager as Record<string, jest.Mock>;
    // The arguments of the newest call, so `[0]` is the value the native bar was last given; calls
    // from earlier tests do not matter.
    const latest = (name: string) => bar[name].mock.calls.at(-1);
    // Hides the imported `host` inside this test: here it renders a host screen whose own bar
    // style is dark.
    const host = (module: ReactElement | null) => (
      <>
        <StatusBar barStyle="dark-content" />
        {module}
      </>
    );
    const module = (key: string) => (
      <HrHubModule key={key} route={routeOf('vn.demo')} onClose={jest.fn()} settings={{ domain: DOMAIN }} />
    );
    const view = render(host(module('a')));
    // At 100 ms the splash is up and hides the bar; 2000 ms later the shell shows it again in its
    // light style.
    await settle(100);
    expect(latest('setHidden')?.[0]).toBe(true);
    await settle(2000);
    expect(latest('setHidden')?.[0]).toBe(false);
    expect(latest('setStyle')?.[0]).toBe('light-content');

    await exitThroughDialog();
    // Here the module is closed but still mounted; the steps below unmount one that is still open.
    // Both ways must bring back "dark-content".
    expect(latest('setStyle')?.[0]).toBe('dark-content');

    view.rerender(host(module('b')));
    await settle(2000);
    expect(latest('setStyle')?.[0]).toBe('light-content');
    view.rerender(host(null));
    await settle(10);
    expect(latest('setStyle')?.[0]).toBe('dark-content');
    expect(latest('setHidden')?.[0]).toBe(false);
  });

  describe("Android's back button", () => {
    type Listener = () => boolean;
    let listeners: Listener[];
    beforeEach(() => {
      listeners = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener as Listener);
        return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
      });
    });
    /** What Android does: the latest listener first, until one handles the press. */
    const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
    const exitAsked = () => screen.queryByText('This will take you back to the main app', { includeHiddenElements: true }) !== null;

    it("is the module's only while the host's screen that holds it is focused", async () => {
      const Stack = createStackNavigator();
      let hostNavigation: { navigate: (name: string) => void } | undefined;
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HrHub">
              {({ navigation }) => {
                hostNavigation = navigation;
                return <HrHubModule route={routeOf('vn.demo')} onClose={jest.fn()} settings={{ domain: DOMAIN }} />;
              }}
            </Stack.Screen>
            <Stack.Screen name="HostOther">{() => <Text>Host page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await pass(2000);
      act(() => hostNavigation?.navigate('HostOther'));
      await pass(1000);
      // The host's navigator takes the press back to the module's screen; the module asks nothing.
      pressBack();
      await pass(1000);
      expect(exitAsked()).toBe(false);
      // The first press only brought the module's screen back; with the focus returned, the second
      // one is the module's to answer.
      pressBack();
      expect(exitAsked()).toBe(true);
    });

    it('follows the active property of a host without a navigator', async () => {
      const module = (active: boolean) => (
        <HrHubModule route={routeOf('vn.demo')} active={active} onClose={jest.fn()} settings={{ domain: DOMAIN }} />
      );
      const view = render(module(false));
      await pass(2000);
      // No navigator is rendered in this test, so an empty list means the module itself registered
      // nothing while inactive.
      expect(listeners).toEqual([]);
      view.rerender(module(true));
      await pass(100);
      pressBack();
      expect(exitAsked()).toBe(true);
    });
  });
});
