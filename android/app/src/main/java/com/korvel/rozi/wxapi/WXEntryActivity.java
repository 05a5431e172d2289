package com.korvel.rozi.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat delivers its answers to an activity of exactly this name and package. */
public class WXEntryActivity extends WechatResponseActivity {}
