package id.orvela.vantri;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be known before the bridge starts.
        registerPlugin(AppSettingsPlugin.class);
        registerPlugin(LocationGuardPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
