// Shows the HR Hub module full screen in a native iOS app on react-native 0.86's current architecture:
// a root view made by RCTReactNativeFactory's root view factory (no RCTRootView(bundleURL:), which goes
// away with the legacy architecture). Not compiled on the machines this repository is tested on.
//
// The bundle and images come from `npx hrhub-bundle --platform ios --out <dir>`: add <dir>/main.jsbundle
// and the folder <dir>/assets (as a folder reference, keeping its name) to the app target's resources.
// Add HrHubHost.h/.mm to the target and HrHubHost.h to the bridging header.
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import UIKit

/// Where the factory finds the module's code: the Hermes bytecode bundle among the app's resources.
final class HrHubFactoryDelegate: RCTDefaultReactNativeFactoryDelegate {
  // With Expo modules (see README.md), subclass ExpoReactNativeFactoryDelegate instead: it is an
  // RCTDefaultReactNativeFactoryDelegate that also lets the Expo modules set up the root view.
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    bundleURL()
  }

  override func bundleURL() -> URL? {
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
  }
}

/// The service address and limits the module uses: the same fields as HrHubModule's `settings`.
struct HrHubSettings {
  /// Base address of the HR service (https).
  var domain: String
  /// The time limits of a service call and of a download, in milliseconds; nil keeps the module's defaults.
  var requestTimeoutMs: Double? = nil
  var downloadTimeoutMs: Double? = nil

  var initialProperty: [String: Any] {
    var value: [String: Any] = ["domain": domain]
    if let requestTimeoutMs { value["requestTimeoutMs"] = requestTimeoutMs }
    if let downloadTimeoutMs { value["downloadTimeoutMs"] = downloadTimeoutMs }
    return value
  }
}

final class HrHubViewController: UIViewController {
  // One factory, hence one React host, for the app's lifetime: opening the module again reuses it.
  private static let delegate: HrHubFactoryDelegate = {
    let delegate = HrHubFactoryDelegate()
    delegate.dependencyProvider = RCTAppDependencyProvider()
    return delegate
  }()
  private static let factory = RCTReactNativeFactory(delegate: delegate)  // ExpoReactNativeFactory with Expo modules

  private var route: String
  private let settings: HrHubSettings
  /// Told why the module handed control back: "exit", "loginFailed", "unknownRoute" or "invalidSettings".
  var onClose: ((String) -> Void)?

  /// `route` is "hrhub?account=<user>(||)password=<password>", optionally with "(||)aId=<id>" and the like.
  init(route: String, settings: HrHubSettings) {
    self.route = route
    self.settings = settings
    super.init(nibName: nil, bundle: nil)
    modalPresentationStyle = .fullScreen
  }

  required init?(coder: NSCoder) {
    fatalError("HrHubViewController is made in code")
  }

  override func loadView() {
    view = makeRootView()
  }

  private func makeRootView() -> UIView {
    Self.factory.rootViewFactory.view(
      withModuleName: "HrHub",
      initialProperties: ["route": route, "settings": settings.initialProperty]
    )
  }

  override func viewDidLoad() {
    super.viewDidLoad()
    // The module hands control back: its view shows nothing more, so take it away. After "loginFailed"
    // the app may want to say so, or ask for the credentials again.
    HrHubHost.onClose = { [weak self] reason in
      self?.onClose?(reason)
      self?.presentingViewController?.dismiss(animated: true)
    }
  }

  /// Another account in the module on screen: it logs in again with the new route.
  func show(route: String) {
    self.route = route
    if let host = HrHubHost.current {
      host.reload(withRoute: route)
    } else {
      // The bundle has not started yet: a fresh root view with the new route does the same.
      view = makeRootView()
    }
  }
}

// Opening it, for example from a button of the app:
//   let hub = HrHubViewController(route: route, settings: HrHubSettings(domain: "https://hr.example.com/"))
//   present(hub, animated: true)
