package com.korvex.app;

/**
 * Decides what becomes of a navigation inside the app's web view. The app's own pages load; a
 * frame may move between web pages inside its sandbox; an http(s) or mailto address that the
 * user tapped goes to the app that handles it; everything else (a script sending the app away
 * without a tap, intent:, market:, file: and other schemes) is dropped.
 */
public final class NavigationFilter {

    public enum Decision {
        /** The web view loads it where it was asked for. */
        LOAD,
        /** The address goes to an outside app (the browser, the mail app). */
        OPEN_OUTSIDE,
        /** Nothing happens. */
        DROP
    }

    private NavigationFilter() {}

    /**
     * @param appOrigin the origin the app is served from, "https://localhost" on a device
     * @param address the address asked for, as the web view gives it
     * @param forMainFrame whether the app's page itself would navigate (not a frame inside it)
     * @param userStarted whether a tap started the navigation
     */
    public static Decision decide(String appOrigin, String address, boolean forMainFrame, boolean userStarted) {
        WebAddress target = WebAddress.read(address);
        if (target == null) return Decision.DROP;
        boolean ours = target.isWeb() && target.isOf(WebAddress.read(appOrigin));
        if (forMainFrame) {
            if (ours) return Decision.LOAD;
            boolean outsidable = (target.isWeb() && !target.host.isEmpty()) || target.scheme.equals("mailto");
            return outsidable && userStarted ? Decision.OPEN_OUTSIDE : Decision.DROP;
        }
        // A frame never shows the app's own origin, and never leaves the web.
        return target.isWeb() && !target.host.isEmpty() && !ours ? Decision.LOAD : Decision.DROP;
    }
}
