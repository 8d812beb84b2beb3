package com.korvex.app;

/**
 * Whether a navigation follows a tap, for Android before 7.0, whose web view doesn't say: a
 * navigation that starts within a moment of the user lifting a finger from the page is taken as
 * that tap's. Times are the system's uptime in milliseconds.
 */
final class TapWindow {

    /** Long enough for a link's own script to run first; short enough that a timer can't pass for a tap. */
    static final long TAP_MILLIS = 1000;

    private long lastTapAt = Long.MIN_VALUE;

    void tapped(long uptimeMillis) {
        lastTapAt = uptimeMillis;
    }

    /** Whether a navigation at `uptimeMillis` follows a tap; each tap starts one navigation at most. */
    boolean takeTap(long uptimeMillis) {
        boolean follows = lastTapAt != Long.MIN_VALUE && uptimeMillis >= lastTapAt && uptimeMillis - lastTapAt <= TAP_MILLIS;
        if (follows) lastTapAt = Long.MIN_VALUE;
        return follows;
    }
}
