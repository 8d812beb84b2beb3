package com.korvex.app;

import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class OutsideSchemesTest {

    @Test
    public void allowsWebAndMailAddresses() {
        assertTrue(OutsideSchemes.allows("https://site.example/articles/a"));
        assertTrue(OutsideSchemes.allows("HTTP://site.example/a"));
        assertTrue(OutsideSchemes.allows("mailto:support@korvex.example?subject=Korvex%20Feedback"));
    }

    @Test
    public void allowsWhatTheWebViewLeavesUnescaped() {
        // The navigation filter lets these tapped links leave; the opener must not refuse them.
        String[] allowed = {
            "https://site.example/search?q=a|b",
            "https://site.example/{x}",
            "https://site.example/a^b",
            "https://site.example/%zz",
            "https://site.example/#a|b",
        };
        for (String address : allowed) assertTrue(address, OutsideSchemes.allows(address));
    }

    @Test
    public void refusesEveryOtherScheme() {
        String[] refused = {
            "intent://scan/#Intent;scheme=zxing;end",
            "market://details?id=com.example",
            "javascript:alert(1)",
            "file:///data/data/com.korvex.app/shared_prefs/x.xml",
            "content://com.korvex.app.fileprovider/cache/x",
            "tel:+15550100",
            "sms:+15550100",
        };
        for (String address : refused) assertFalse(address, OutsideSchemes.allows(address));
    }

    @Test
    public void refusesWhatTheStockOpenerWouldStartOtherwise() {
        // A package name, and an intent string, which the stock plugin starts as they are.
        assertFalse(OutsideSchemes.allows("com.android.settings"));
        assertFalse(OutsideSchemes.allows("#Intent;action=android.settings.SETTINGS;end"));
        assertFalse(OutsideSchemes.allows("https://"));
        assertFalse(OutsideSchemes.allows("not an address"));
        assertFalse(OutsideSchemes.allows(null));
    }
}
