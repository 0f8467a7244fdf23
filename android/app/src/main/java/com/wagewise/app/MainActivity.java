package com.wagewise.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
