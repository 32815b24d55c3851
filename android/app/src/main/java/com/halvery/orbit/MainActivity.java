package com.halvery.orbit;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
