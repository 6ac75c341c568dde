package com.tessaly.attendance;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
