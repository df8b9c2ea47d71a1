package example.orvale.amr.corvanel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
