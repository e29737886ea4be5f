package com.orvalis.verbolo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
