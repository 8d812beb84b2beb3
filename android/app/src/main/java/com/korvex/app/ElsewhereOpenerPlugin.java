package com.korvex.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Opens a web address outside the app and never back in it: the app's own website goes to the
 * browser even where the app claims the address (see OutsideIntents). Answers, as the App
 * Launcher plugin does, whether something opened it.
 */
@CapacitorPlugin(name = "ElsewhereOpener")
public class ElsewhereOpenerPlugin extends Plugin {

    @PluginMethod
    public void openUrl(PluginCall call) {
        WebAddress address = WebAddress.read(call.getString("url"));
        if (address == null || !address.isWeb() || address.host.isEmpty()) {
            call.reject("Only web addresses are opened here");
            return;
        }
        Intent intent = OutsideIntents.viewElsewhere(getContext(), Uri.parse(call.getString("url")));
        boolean completed = false;
        if (intent != null) {
            try {
                getActivity().startActivity(intent);
                completed = true;
            } catch (ActivityNotFoundException e) {
                completed = false;
            }
        }
        JSObject answer = new JSObject();
        answer.put("completed", completed);
        call.resolve(answer);
    }
}
