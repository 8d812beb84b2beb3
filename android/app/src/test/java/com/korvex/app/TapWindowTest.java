package com.korvex.app;

import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class TapWindowTest {

    @Test
    public void takesANavigationRightAfterATapAsTapped() {
        TapWindow window = new TapWindow();
        window.tapped(5_000);
        assertTrue(window.takeTap(5_000 + TapWindow.TAP_MILLIS));
    }

    @Test
    public void letsOneTapStartOneNavigationOnly() {
        TapWindow window = new TapWindow();
        window.tapped(5_000);
        assertTrue(window.takeTap(5_100));
        assertFalse(window.takeTap(5_200));
    }

    @Test
    public void takesNothingWithoutATapOrLongAfterOne() {
        TapWindow window = new TapWindow();
        assertFalse(window.takeTap(5_000));
        window.tapped(5_000);
        assertFalse(window.takeTap(5_001 + TapWindow.TAP_MILLIS));
    }

    @Test
    public void takesNothingThatStartedBeforeTheTap() {
        TapWindow window = new TapWindow();
        window.tapped(5_000);
        assertFalse(window.takeTap(4_999));
    }
}
