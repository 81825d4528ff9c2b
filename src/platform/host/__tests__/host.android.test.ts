/*
 * Runs the native bridge with a fake host module or none and checks where its calls end up.
 * loadHost builds a fresh bridge for each case, because index.ts takes the module when it is
 * imported. The tests share the fake's mocks, which are reset before each one, and send route
 * events through DeviceEventEmitter as a host's would arrive.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { HostBridge } from '../types';

const nativeHost = { close: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };

function loadHost(withNativeModule: boolean) {
  let bridge: HostBridge | undefined;
  jest.isolateModules(() => {
    // This must come before requireActual, which loads the real index while that file's own import
    // of the module still resolves to the mock.
    jest.doMock('../NativeHrHubHost', () => ({ __esModule: true, default: withNativeModule ? nativeHost : null }));
    bridge = jest.requireActual<{ host: HostBridge }>('../index').host;
  });
  return bridge!;
}

describe('the host bridge on Android', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    nativeHost.close.mockReset();
    nativeHost.addListener.mockReset();
    nativeHost.removeListeners.mockReset();
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  it('leaves the activity when the host app has no HrHubHost module', () => {
    loadHost(false).close('exit');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it("calls the host's close() with the reason when it has the module, and leaves the activity to it", () => {
    const bridge = loadHost(true);
    bridge.close('loginFailed');
    bridge.close('exit');
    expect(nativeHost.close.mock.calls).toEqual([['loginFailed'], ['exit']]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it("takes a new route from the host module's reload event, and stops when unsubscribed", () => {
    const bridge = loadHost(true);
    const handler = jest.fn();
    const stop = bridge.onReload(handler);
    // NativeEventEmitter passes a subscription on to the module's addListener, and its removal to
    // removeListeners with a count of 1.
    expect(nativeHost.addListener).toHaveBeenCalledWith('reload');
    DeviceEventEmitter.emit('reload', 'hrhub?account=vn.linh(||)password=demo-linh-2026');
    expect(handler).toHaveBeenCalledWith('hrhub?account=vn.linh(||)password=demo-linh-2026');
    stop();
    expect(nativeHost.removeListeners).toHaveBeenCalledWith(1);
    DeviceEventEmitter.emit('reload', 'hrhub?account=vn.minh(||)password=x');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('has no reload channel without the host module, and no route of its own', () => {
    const bridge = loadHost(false);
    const handler = jest.fn();
    const stop = bridge.onReload(handler);
    // Sent before stop(), so the silence comes from there being no subscription and not from
    // unsubscribing.
    DeviceEventEmitter.emit('reload', 'hrhub?account=vn.linh(||)password=demo-linh-2026');
    stop();
    expect(handler).not.toHaveBeenCalled();
    expect(bridge.initialRoute()).toBe('/');
  });
});
