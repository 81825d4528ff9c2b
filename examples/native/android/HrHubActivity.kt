// Shows the HR Hub module full screen in a native Android app on react-native 0.86's current architecture:
// a surface of the app's ReactHost (DefaultReactHost), not a ReactInstanceManager or a ReactRootView.
// Not compiled on the machines this repository is tested on.
//
// The bundle and images come from `npx hrhub-bundle --platform android --out <dir>`: <dir>/index.android.bundle
// goes into src/main/assets, <dir>/res is added as a resource folder (sourceSets.main.res.srcDirs) or merged
// into src/main/res.
package com.example.hrhub

import android.app.Application
import android.content.Context
import android.content.Intent
import android.os.Bundle
import androidx.activity.OnBackPressedCallback
import androidx.appcompat.app.AppCompatActivity
import com.facebook.react.PackageList
import com.facebook.react.ReactHost
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint
import com.facebook.react.defaults.DefaultReactHost
import com.facebook.react.interfaces.fabric.ReactSurface
import com.facebook.react.soloader.OpenSourceMergedSoMapping
import com.facebook.soloader.SoLoader

/** The service address and limits the module uses: the same fields as HrHubModule's `settings`. */
data class HrHubSettings(
  /** Base address of the HR service (https). */
  val domain: String,
  /** The time limits of a service call and of a download, in milliseconds; null keeps the module's defaults. */
  val requestTimeoutMs: Double? = null,
  val downloadTimeoutMs: Double? = null,
) {
  fun toBundle(): Bundle = Bundle().apply {
    putString("domain", domain)
    requestTimeoutMs?.let { putDouble("requestTimeoutMs", it) }
    downloadTimeoutMs?.let { putDouble("downloadTimeoutMs", it) }
  }
}

/** One React host for the app's lifetime; call [load] from Application.onCreate. */
object HrHubReact {
  fun load(application: Application) {
    SoLoader.init(application, OpenSourceMergedSoMapping)
    DefaultNewArchitectureEntryPoint.load()
  }

  fun host(context: Context): ReactHost {
    val application = context.applicationContext as Application
    return DefaultReactHost.getDefaultReactHost(
      context = application,
      // PackageList is written by autolinking: the module's native peers (screens, SVG, gesture handler,
      // web view, date picker, the Expo modules) and, added here, the host module's package.
      packageList = PackageList(application).packages + HrHubPackage(),
      jsBundleAssetPath = "index.android.bundle",
      useDevSupport = false,
    )
  }
}

class HrHubActivity : AppCompatActivity() {
  private lateinit var reactHost: ReactHost
  private var surface: ReactSurface? = null

  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    reactHost = HrHubReact.host(this)
    show(intent.getStringExtra(EXTRA_ROUTE).orEmpty())
    // The module's own back handling (pages, the exit dialog) sees the back button first.
    onBackPressedDispatcher.addCallback(this, object : OnBackPressedCallback(true) {
      override fun handleOnBackPressed() {
        reactHost.onBackPressed()
      }
    })
  }

  private fun show(route: String) {
    surface?.stop()
    val props = Bundle().apply {
      putString("route", route)
      putBundle("settings", settingsFrom(intent).toBundle())
    }
    val next = reactHost.createSurface(this, "HrHub", props)
    setContentView(next.view)
    next.start()
    surface = next
  }

  /**
   * Another account while the module is on screen: the running module gets the new route through the same
   * "reload" event as on iOS and logs in again. Before the bundle has started, a fresh surface does the same.
   */
  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    val route = intent.getStringExtra(EXTRA_ROUTE) ?: return
    val hostModule = reactHost.currentReactContext?.getNativeModule(HrHubHostModule::class.java)
    if (hostModule != null) hostModule.reload(route) else show(route)
  }

  /** The module handed control back: the activity ends, and one started for a result gets the reason. */
  fun closed(reason: String) {
    setResult(RESULT_OK, Intent().putExtra(EXTRA_CLOSE_REASON, reason))
    finish()
  }

  override fun onResume() {
    super.onResume()
    reactHost.onHostResume(this) { finish() }
  }

  override fun onPause() {
    super.onPause()
    reactHost.onHostPause(this)
  }

  override fun onDestroy() {
    surface?.stop()
    surface = null
    reactHost.onHostDestroy(this)
    super.onDestroy()
  }

  companion object {
    const val EXTRA_ROUTE = "route"
    const val EXTRA_DOMAIN = "domain"
    /** In the result: why the module handed control back ("exit", "loginFailed", "unknownRoute", "invalidSettings"). */
    const val EXTRA_CLOSE_REASON = "closeReason"

    private fun settingsFrom(intent: Intent) =
      HrHubSettings(domain = intent.getStringExtra(EXTRA_DOMAIN) ?: "https://hr.example.com/")

    /** Opens the module, or shows another account in it when it is already open (launchMode singleTop). */
    fun start(context: Context, route: String, domain: String) {
      context.startActivity(
        Intent(context, HrHubActivity::class.java)
          .putExtra(EXTRA_ROUTE, route)
          .putExtra(EXTRA_DOMAIN, domain)
          .addFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP),
      )
    }
  }
}
