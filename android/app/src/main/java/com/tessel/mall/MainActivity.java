package com.tessel.mall;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
