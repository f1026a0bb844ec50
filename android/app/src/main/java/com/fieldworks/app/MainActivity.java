package com.fieldworks.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
