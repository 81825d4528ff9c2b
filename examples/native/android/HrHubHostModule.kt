// The host side of the module's HrHubHost native module, for react-native 0.86's current architecture (a
// TurboModule). Not compiled on the machines this repository is tested on: copy it into the app and build it there.
//
// com.hrhub.host.NativeHrHubHostSpec is written by React Native's code generator from the package's
// src/platform/host/NativeHrHubHost.ts when the app's package.json points its codegenConfig at it
// (see README.md in this folder).
package com.example.hrhub

import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.annotations.ReactModule
import com.hrhub.host.NativeHrHubHostSpec

@ReactModule(name = NativeHrHubHostSpec.NAME)
class HrHubHostModule(context: ReactApplicationContext) : NativeHrHubHostSpec(context) {

  /**
   * The module hands control back, saying why: "exit" (the exit dialog), "loginFailed", "unknownRoute" ("Back"
   * on the page for a route that is not the HR hub's) or "invalidSettings" (the service address was refused).
   */
  override fun close(reason: String) {
    reactApplicationContext.runOnUiQueueThread {
      (reactApplicationContext.currentActivity as? HrHubActivity)?.closed(reason)
    }
  }

  // The module subscribes to "reload" through React Native's event emitter, which calls these two; the
  // events go out through the device event emitter below, so there is nothing to count.
  override fun addListener(eventName: String) = Unit

  override fun removeListeners(count: Double) = Unit

  /** Shows another route (another account) in the running module: it drops what it shows and logs in again. */
  fun reload(route: String) {
    reactApplicationContext.emitDeviceEvent(RELOAD_EVENT, route)
  }

  companion object {
    const val RELOAD_EVENT = "reload"
  }
}
