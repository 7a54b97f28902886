package id.orvela.vantri;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
