import CoreLocation
import Capacitor

/// Whether device location is switched on; iOS gives no mock flag for a fix.
@objc(LocationGuardPlugin)
public class LocationGuardPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "LocationGuardPlugin"
    public let jsName = "LocationGuard"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "isLocationEnabled", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "isLastFixMocked", returnType: CAPPluginReturnPromise)
    ]

    @objc func isLocationEnabled(_ call: CAPPluginCall) {
        // Asked off the main thread: the system warns when this blocks the interface.
        DispatchQueue.global().async {
            call.resolve(["value": CLLocationManager.locationServicesEnabled()])
        }
    }

    @objc func isLastFixMocked(_ call: CAPPluginCall) {
        call.resolve(["value": false])
    }
}
