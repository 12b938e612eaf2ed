package th.go.kova.connect;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
