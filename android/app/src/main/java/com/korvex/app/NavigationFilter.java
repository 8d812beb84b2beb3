package com.korvex.app;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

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
     * @param address the address asked for
     * @param forMainFrame whether the app's page itself would navigate (not a frame inside it)
     * @param userStarted whether a tap started the navigation
     */
    public static Decision decide(String appOrigin, String address, boolean forMainFrame, boolean userStarted) {
        URI uri;
        try {
            uri = new URI(address);
        } catch (URISyntaxException e) {
            return Decision.DROP;
        }
        String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
        boolean web = scheme.equals("http") || scheme.equals("https");
        if (forMainFrame) {
            if (web && sameOrigin(appOrigin, uri)) return Decision.LOAD;
            boolean outsidable = web || scheme.equals("mailto");
            return outsidable && userStarted ? Decision.OPEN_OUTSIDE : Decision.DROP;
        }
        // A frame never shows the app's own origin, and never leaves the web.
        return web && !sameOrigin(appOrigin, uri) ? Decision.LOAD : Decision.DROP;
    }

    private static boolean sameOrigin(String appOrigin, URI uri) {
        URI app;
        try {
            app = new URI(appOrigin);
        } catch (URISyntaxException e) {
            return false;
        }
        return (
            app.getScheme() != null &&
            app.getScheme().equalsIgnoreCase(uri.getScheme()) &&
            app.getHost() != null &&
            app.getHost().equalsIgnoreCase(uri.getHost()) &&
            portOf(app) == portOf(uri) &&
            uri.getRawUserInfo() == null
        );
    }

    private static int portOf(URI uri) {
        if (uri.getPort() != -1) return uri.getPort();
        return "http".equalsIgnoreCase(uri.getScheme()) ? 80 : 443;
    }
}
