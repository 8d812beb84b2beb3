package com.korvex.app;

import static org.junit.Assert.assertEquals;

import com.korvex.app.NavigationFilter.Decision;
import org.junit.Test;

public class NavigationFilterTest {

    private static final String APP = "https://localhost";

    private static void check(String address, boolean mainFrame, boolean tapped, Decision expected) {
        assertEquals(address + " main " + mainFrame + " tapped " + tapped, expected, NavigationFilter.decide(APP, address, mainFrame, tapped));
    }

    @Test
    public void loadsTheAppsOwnPages() {
        check("https://localhost/home/some-story", true, false, Decision.LOAD);
        check("https://LOCALHOST:443/home", true, true, Decision.LOAD);
    }

    @Test
    public void handsTappedWebAndMailAddressesToOutsideApps() {
        check("https://site.example/articles/a", true, true, Decision.OPEN_OUTSIDE);
        check("http://site.example/a", true, true, Decision.OPEN_OUTSIDE);
        check("mailto:support@korvex.example", true, true, Decision.OPEN_OUTSIDE);
    }

    @Test
    public void dropsWhatNobodyTapped() {
        check("https://site.example/articles/a", true, false, Decision.DROP);
        check("mailto:someone@example.com", true, false, Decision.DROP);
    }

    @Test
    public void dropsOtherSchemesEvenWhenTapped() {
        check("intent://scan/#Intent;scheme=zxing;end", true, true, Decision.DROP);
        check("market://details?id=com.example", true, true, Decision.DROP);
        check("javascript:alert(1)", true, true, Decision.DROP);
        check("file:///data/data/com.korvex.app/shared_prefs/x.xml", true, true, Decision.DROP);
        check("tel:+15555550100", true, true, Decision.DROP);
        check("not an address", true, true, Decision.DROP);
    }

    @Test
    public void letsFramesMoveBetweenWebPagesOnly() {
        check("https://www.instagram.com/p/C1/embed/", false, false, Decision.LOAD);
        check("https://radio.example/e/142?style=Cover", false, true, Decision.LOAD);
        check("https://localhost/home", false, true, Decision.DROP);
        check("intent://x#Intent;end", false, true, Decision.DROP);
        check("market://details?id=x", false, false, Decision.DROP);
    }

    @Test
    public void takesAnAddressWithALoginForAnotherOrigin() {
        check("https://user@localhost/home", true, false, Decision.DROP);
    }
}
