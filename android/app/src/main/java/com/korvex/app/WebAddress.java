package com.korvex.app;

import java.util.Locale;

/**
 * The parts of an address that the app's rules look at (scheme, login, host, port), read as
 * leniently as the web view reads them: the rest of the address may hold characters that a
 * strict parser refuses ("|", "{", "^", a stray "%"), since the web view leaves them unescaped.
 * Only an address without a scheme is no address at all.
 */
final class WebAddress {

    /** Lower case; never empty. */
    final String scheme;
    /** Whether the address names a login ("user@host"). */
    final boolean hasLogin;
    /** Lower case; empty when the address has no authority (mailto:, data:). */
    final String host;
    /** The port written or the scheme's own; -1 for a scheme without one. */
    final int port;

    private WebAddress(String scheme, boolean hasLogin, String host, int port) {
        this.scheme = scheme;
        this.hasLogin = hasLogin;
        this.host = host;
        this.port = port;
    }

    /** The address's parts, or null when it has no scheme. */
    static WebAddress read(String address) {
        if (address == null) return null;
        String text = address.trim();
        int colon = text.indexOf(':');
        if (colon <= 0 || !isScheme(text.substring(0, colon))) return null;
        String scheme = text.substring(0, colon).toLowerCase(Locale.ROOT);
        String rest = text.substring(colon + 1);
        boolean web = scheme.equals("http") || scheme.equals("https");
        // As the web view does, a web address may write its slashes either way round, and any number.
        String slashes = web ? "^[/\\\\]+" : "^//";
        String afterSlashes = rest.replaceFirst(slashes, "");
        if (afterSlashes.length() == rest.length()) return new WebAddress(scheme, false, "", defaultPort(scheme));
        int end = 0;
        while (end < afterSlashes.length() && "/\\?#".indexOf(afterSlashes.charAt(end)) == -1) end++;
        String authority = afterSlashes.substring(0, end);
        int at = authority.lastIndexOf('@');
        String hostAndPort = authority.substring(at + 1);
        String host = hostAndPort;
        int port = defaultPort(scheme);
        int portColon = hostAndPort.lastIndexOf(':');
        if (portColon != -1 && hostAndPort.indexOf(']', portColon) == -1) {
            host = hostAndPort.substring(0, portColon);
            String digits = hostAndPort.substring(portColon + 1);
            if (!digits.isEmpty()) {
                if (!digits.matches("[0-9]{1,5}")) return new WebAddress(scheme, at != -1, "", -1);
                port = Integer.parseInt(digits);
            }
        }
        return new WebAddress(scheme, at != -1, host.toLowerCase(Locale.ROOT), port);
    }

    boolean isWeb() {
        return scheme.equals("http") || scheme.equals("https");
    }

    /** Whether this is an address of `origin` (scheme, host and port), without a login. */
    boolean isOf(WebAddress origin) {
        return (
            origin != null &&
            !hasLogin &&
            !host.isEmpty() &&
            scheme.equals(origin.scheme) &&
            host.equals(origin.host) &&
            port == origin.port
        );
    }

    private static boolean isScheme(String text) {
        return text.matches("[A-Za-z][A-Za-z0-9+.-]*");
    }

    private static int defaultPort(String scheme) {
        if (scheme.equals("http")) return 80;
        if (scheme.equals("https")) return 443;
        return -1;
    }
}
