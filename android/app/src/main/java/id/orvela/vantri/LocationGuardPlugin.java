package id.orvela.vantri;

import android.content.Context;
import android.location.Location;
import android.location.LocationManager;
import android.os.Build;
import androidx.core.location.LocationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** What the location plugin does not tell: whether location is on, and whether a fix was mocked. */
@CapacitorPlugin(name = "LocationGuard")
public class LocationGuardPlugin extends Plugin {
    private LocationManager manager() {
        return (LocationManager) getContext().getSystemService(Context.LOCATION_SERVICE);
    }

    @PluginMethod
    public void isLocationEnabled(PluginCall call) {
        LocationManager manager = manager();
        answer(call, manager != null && LocationManagerCompat.isLocationEnabled(manager));
    }

    /** The newest fix any provider holds: the one the location plugin has just taken. */
    @PluginMethod
    public void isLastFixMocked(PluginCall call) {
        LocationManager manager = manager();
        Location newest = null;
        if (manager != null) {
            for (String provider : manager.getProviders(true)) {
                try {
                    Location fix = manager.getLastKnownLocation(provider);
                    if (fix != null && (newest == null || fix.getTime() > newest.getTime())) newest = fix;
                } catch (SecurityException ignored) {
                    // Without the permission there is no fix to judge.
                }
            }
        }
        answer(call, newest != null && isMock(newest));
    }

    @SuppressWarnings("deprecation")
    private static boolean isMock(Location fix) {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? fix.isMock() : fix.isFromMockProvider();
    }

    private static void answer(PluginCall call, boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }
}
