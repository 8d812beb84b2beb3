package com.korvex.app;

import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import java.util.ArrayList;
import java.util.List;

/** Intents that open an address outside the app and never back in it. */
final class OutsideIntents {

    private OutsideIntents() {}

    /**
     * An intent that opens `address` where the system would, unless that is this app (one of
     * its App Links): then in the default browser, or another app that opens it. Null when only
     * this app opens it.
     */
    static Intent viewElsewhere(Context context, Uri address) {
        Intent intent = new Intent(Intent.ACTION_VIEW, address).addCategory(Intent.CATEGORY_BROWSABLE);
        PackageManager packages = context.getPackageManager();
        List<String> handlers = new ArrayList<>();
        for (ResolveInfo info : packages.queryIntentActivities(intent, PackageManager.MATCH_ALL)) {
            handlers.add(info.activityInfo.packageName);
        }
        // A web address of no site at all: what the default browser opens and no App Link claims.
        Intent anyPage = new Intent(Intent.ACTION_VIEW, Uri.parse(address.getScheme() + "://"))
            .addCategory(Intent.CATEGORY_BROWSABLE);
        ResolveInfo browser = packages.resolveActivity(anyPage, PackageManager.MATCH_DEFAULT_ONLY);
        String target = ElsewhereChoice.packageFor(
            handlers,
            browser == null ? null : browser.activityInfo.packageName,
            context.getPackageName()
        );
        if (target == null) return null;
        if (!target.equals(ElsewhereChoice.ANY)) intent.setPackage(target);
        return intent;
    }
}
