package app.verdalia;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
