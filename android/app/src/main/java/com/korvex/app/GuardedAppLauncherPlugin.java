package com.korvex.app;

import com.capacitorjs.plugins.applauncher.AppLauncherPlugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The outside opener under the plugin's own name, so that it takes the stock plugin's place: any
 * script in the app's page can call it, so the rule that only http, https and mailto addresses
 * leave the app is kept here too, not only by the app's code. The stock plugin would also start
 * an app by its package name or an intent string; those are refused like any other scheme.
 */
@CapacitorPlugin(name = "AppLauncher")
public class GuardedAppLauncherPlugin extends AppLauncherPlugin {

    @Override
    @PluginMethod
    public void openUrl(PluginCall call) {
        String url = call.getString("url");
        if (!OutsideSchemes.allows(url)) {
            call.reject("Only http, https and mailto addresses are opened outside the app.");
            return;
        }
        super.openUrl(call);
    }
}
