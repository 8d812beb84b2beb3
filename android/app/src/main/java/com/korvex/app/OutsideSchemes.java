package com.korvex.app;

/** The only addresses that ever leave the app for an outside app: http, https and mailto. */
public final class OutsideSchemes {

    private OutsideSchemes() {}

    /**
     * Whether {@code address} is an http(s) address with a host or a mailto address. A package
     * name, an intent string, another scheme or a text that is no address is not. Read as
     * leniently as the navigation filter reads a tapped link, so that a link it lets leave the
     * app is never refused here.
     */
    public static boolean allows(String address) {
        WebAddress target = WebAddress.read(address);
        if (target == null) return false;
        return (target.isWeb() && !target.host.isEmpty()) || target.scheme.equals("mailto");
    }
}
