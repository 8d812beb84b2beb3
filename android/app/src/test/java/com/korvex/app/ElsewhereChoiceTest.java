package com.korvex.app;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.util.Arrays;
import java.util.Collections;
import org.junit.Test;

public class ElsewhereChoiceTest {

    private static final String OWN = "com.korvex.app";
    private static final String CHROME = "com.android.chrome";
    private static final String FIREFOX = "org.mozilla.firefox";

    @Test
    public void leavesTheChoiceToTheSystemWhenThisAppIsNoHandler() {
        assertEquals(ElsewhereChoice.ANY, ElsewhereChoice.packageFor(Arrays.asList("com.google.android.youtube", CHROME), CHROME, OWN));
    }

    @Test
    public void sendsAnAddressThisAppClaimsToTheDefaultBrowser() {
        assertEquals(FIREFOX, ElsewhereChoice.packageFor(Arrays.asList(OWN, CHROME, FIREFOX), FIREFOX, OWN));
    }

    @Test
    public void takesAnotherHandlerWhenThereIsNoDefaultBrowser() {
        // Without a default, the system answers with its chooser, which is no handler.
        assertEquals(CHROME, ElsewhereChoice.packageFor(Arrays.asList(OWN, CHROME, FIREFOX), "android", OWN));
        assertEquals(CHROME, ElsewhereChoice.packageFor(Arrays.asList(OWN, CHROME), null, OWN));
    }

    @Test
    public void neverTakesThisAppForTheDefaultBrowser() {
        assertEquals(CHROME, ElsewhereChoice.packageFor(Arrays.asList(OWN, CHROME), OWN, OWN));
    }

    @Test
    public void findsNothingWhenOnlyThisAppOpensTheAddress() {
        assertNull(ElsewhereChoice.packageFor(Collections.singletonList(OWN), CHROME, OWN));
    }
}
