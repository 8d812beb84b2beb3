package com.korvex.app;

import android.os.Bundle;
import android.webkit.CookieManager;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.google.android.gms.ads.MobileAds;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The shell's own plugin: opens the website's pages outside without coming back here.
        registerPlugin(ElsewhereOpenerPlugin.class);
        // Registered after the plugins that cap sync lists, so it takes the stock opener's name.
        registerPlugin(GuardedAppLauncherPlugin.class);
        super.onCreate(savedInstanceState);
        WebView webView = getBridge().getWebView();
        WebSettings settings = webView.getSettings();
        // Script may not open windows by itself (the bridge allows it); a tapped link that asks
        // for a new window comes to the navigation filter as a navigation of the app's page.
        settings.setJavaScriptCanOpenWindowsAutomatically(false);
        settings.setSupportMultipleWindows(false);
        GuardedWebViewClient client = new GuardedWebViewClient(getBridge(), this);
        client.watchTaps(webView);
        getBridge().setWebViewClient(client);
        // The banner ads are Publisher Tag slots in the page: they need third-party cookies, and
        // the Mobile Ads SDK links them to this app once it knows the WebView.
        CookieManager.getInstance().setAcceptThirdPartyCookies(webView, true);
        MobileAds.registerWebView(webView);
        SystemBarMargins.keepClear(webView);
    }
}
