package com.korvel.rozi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
