package com.korvex.app;

import android.annotation.TargetApi;
import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.annotation.SuppressLint;
import android.net.Uri;
import android.os.SystemClock;
import android.util.Log;
import android.view.MotionEvent;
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
    private final TapWindow taps = new TapWindow();

    public GuardedWebViewClient(Bridge bridge, Activity activity) {
        super(bridge);
        this.bridge = bridge;
        this.activity = activity;
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        return handle(view, request.getUrl(), request.isForMainFrame(), request.hasGesture(), request);
    }

    /**
     * Before Android 7 the web view tells neither the frame nor the tap: it asks here for the
     * page's own navigations, and one that follows a tap on the page at once is taken as tapped.
     */
    @Deprecated
    @Override
    public boolean shouldOverrideUrlLoading(WebView view, String url) {
        return handle(view, Uri.parse(url), true, taps.takeTap(SystemClock.uptimeMillis()), null);
    }

    /** Notes the taps on `view` for Android before 7; the touches still go to the page. */
    @SuppressLint("ClickableViewAccessibility")
    public void watchTaps(WebView view) {
        view.setOnTouchListener((touched, event) -> {
            if (event.getActionMasked() == MotionEvent.ACTION_UP) taps.tapped(event.getEventTime());
            return false;
        });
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

    /** A web address goes where the system sends it, but never back to this app (its App Links). */
    private void openOutside(Uri url) {
        Intent intent = "mailto".equalsIgnoreCase(url.getScheme())
            ? new Intent(Intent.ACTION_SENDTO, url)
            : OutsideIntents.viewElsewhere(activity, url);
        if (intent == null) {
            Log.w(TAG, "No app but this one opens " + url.getScheme() + " addresses of this site");
            return;
        }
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
