package com.korvex.app;

import java.util.List;

/**
 * Where an address that the app hands outside must go so that it doesn't come back to the app:
 * the app claims some of its website's addresses (its App Links), and before Android 12 more of
 * them than it shows.
 */
final class ElsewhereChoice {

    /** The system may choose as ever: no app but this one would be asked. */
    static final String ANY = "";

    private ElsewhereChoice() {}

    /**
     * @param handlers the packages of the activities that open the address, this app's included
     * @param defaultBrowser the package the system opens a web address of no site with, or null
     * @param ownPackage this app's package
     * @return ANY when this app is no handler; otherwise the default browser when it is another
     *     handler, else the first other handler; null when only this app opens the address
     */
    static String packageFor(List<String> handlers, String defaultBrowser, String ownPackage) {
        if (!handlers.contains(ownPackage)) return ANY;
        if (defaultBrowser != null && !defaultBrowser.equals(ownPackage) && handlers.contains(defaultBrowser)) {
            return defaultBrowser;
        }
        for (String handler : handlers) {
            if (!handler.equals(ownPackage)) return handler;
        }
        return null;
    }
}
