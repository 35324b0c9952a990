package com.quenvi.tradequote;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
