package in.herdora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
