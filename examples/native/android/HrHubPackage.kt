// Registers HrHubHostModule with the React host. Not compiled here; see README.md in this folder.
package com.example.hrhub

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.hrhub.host.NativeHrHubHostSpec

class HrHubPackage : BaseReactPackage() {
  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    if (name == NativeHrHubHostSpec.NAME) HrHubHostModule(reactContext) else null

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
      NativeHrHubHostSpec.NAME to ReactModuleInfo(
        name = NativeHrHubHostSpec.NAME,
        className = HrHubHostModule::class.java.name,
        canOverrideExistingModule = false,
        needsEagerInit = false,
        isCxxModule = false,
        isTurboModule = true,
      ),
    )
  }
}
