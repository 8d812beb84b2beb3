package com.korvex.app;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/** The only addresses that ever leave the app for an outside app: http, https and mailto. */
public final class OutsideSchemes {

    private OutsideSchemes() {}

    /**
     * Whether {@code address} is an http, https or mailto address. A package name, an intent
     * string, another scheme or a text that is no address is not.
     */
    public static boolean allows(String address) {
        if (address == null) return false;
        URI uri;
        try {
            uri = new URI(address);
        } catch (URISyntaxException e) {
            return false;
        }
        String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
        boolean web = (scheme.equals("http") || scheme.equals("https")) && uri.getHost() != null;
        return web || (scheme.equals("mailto") && uri.getSchemeSpecificPart() != null);
    }
}
