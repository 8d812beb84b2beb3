package com.korvex.app;

import android.annotation.TargetApi;
import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.util.Log;
import android.view.ViewGroup;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/**
 * The bridge's web view client with the app's navigation filter in front of it, and a way back
 * from a crashed renderer that doesn't end the app.
 */
public class GuardedWebViewClient extends BridgeWebViewClient {

    private static final String TAG = "Korvex";

    private final Bridge bridge;
    private final Activity activity;

    public GuardedWebViewClient(Bridge bridge, Activity activity) {
        super(bridge);
        this.bridge = bridge;
        this.activity = activity;
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        return handle(view, request.getUrl(), request.isForMainFrame(), request.hasGesture(), request);
    }

    /** Before Android 7 the web view tells neither the frame nor the tap: nothing leaves the app. */
    @Deprecated
    @Override
    public boolean shouldOverrideUrlLoading(WebView view, String url) {
        return handle(view, Uri.parse(url), true, false, null);
    }

    private boolean handle(WebView view, Uri url, boolean forMainFrame, boolean userStarted, WebResourceRequest request) {
        NavigationFilter.Decision decision = NavigationFilter.decide(
            bridge.getLocalUrl(),
            url.toString(),
            forMainFrame,
            userStarted
        );
        switch (decision) {
            case LOAD:
                // The app's own pages still go through the bridge, which serves them.
                if (!forMainFrame) return false;
                return request != null ? super.shouldOverrideUrlLoading(view, request) : super.shouldOverrideUrlLoading(view, url.toString());
            case OPEN_OUTSIDE:
                openOutside(url);
                return true;
            case DROP:
            default:
                Log.w(TAG, "Navigation dropped: " + url.getScheme() + " address, main frame " + forMainFrame);
                return true;
        }
    }

    private void openOutside(Uri url) {
        String action = "mailto".equalsIgnoreCase(url.getScheme()) ? Intent.ACTION_SENDTO : Intent.ACTION_VIEW;
        Intent intent = new Intent(action, url);
        intent.addCategory(Intent.CATEGORY_BROWSABLE);
        try {
            activity.startActivity(intent);
        } catch (ActivityNotFoundException e) {
            Log.w(TAG, "No app opens " + url.getScheme() + " addresses");
        }
    }

    /**
     * A renderer that crashed or was killed for memory takes its web view with it. The dead view
     * is removed and the activity made anew, with a new web view that opens the app again;
     * answering true keeps the system from ending the whole app.
     */
    @TargetApi(26)
    @Override
    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
        super.onRenderProcessGone(view, detail);
        Log.e(TAG, "Web view renderer gone (crashed: " + detail.didCrash() + "); starting the screen again");
        if (view.getParent() instanceof ViewGroup) {
            ((ViewGroup) view.getParent()).removeView(view);
        }
        view.destroy();
        activity.recreate();
        return true;
    }
}
