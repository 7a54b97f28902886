import UIKit
import Capacitor

/// The bridge with the app's own plugins, which no package brings.
class AppBridgeViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AppSettingsPlugin())
        bridge?.registerPluginInstance(LocationGuardPlugin())
    }
}
