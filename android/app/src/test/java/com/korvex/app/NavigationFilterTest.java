package com.korvex.app;

import static org.junit.Assert.assertEquals;

import com.korvex.app.NavigationFilter.Decision;
import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

@RunWith(Parameterized.class)
public class NavigationFilterTest {

    private static final String APP = "https://localhost";
    private static final boolean MAIN = true;
    private static final boolean FRAME = false;
    private static final boolean TAPPED = true;
    private static final boolean UNTAPPED = false;

    @Parameters(name = "{0}: {1} (main frame {2}, tapped {3})")
    public static Collection<Object[]> cases() {
        return Arrays.asList(new Object[][] {
            // The app's own pages load.
            { "its own page", "https://localhost/home/some-story", MAIN, UNTAPPED, Decision.LOAD },
            { "its own page with the port written", "https://LOCALHOST:443/home", MAIN, TAPPED, Decision.LOAD },
            { "its own page with unescaped characters", "https://localhost/events?q=a|b#x^y", MAIN, UNTAPPED, Decision.LOAD },
            // Tapped web and mail addresses leave the app, whatever the web view left unescaped.
            { "a web page", "https://site.example/articles/a", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a plain http page", "http://site.example/a", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a mail address", "mailto:support@korvex.example", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a query with a bar", "https://site.example/search?q=a|b", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a brace in the path", "https://site.example/a{b}", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a caret", "https://site.example/a^b", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a malformed escape", "https://site.example/100%zz", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a fragment with a bar", "https://site.example/a#a|b", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a space and quotes", "https://site.example/a b\"c\"", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "backslashes for slashes", "https:\\\\site.example\\a", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "a mail address with a subject", "mailto:tips@site.example?subject=a|b c", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "another port of its host", "https://localhost:8443/home", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            { "its host over http", "http://localhost/home", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            // Nothing leaves without a tap.
            { "an untapped web page", "https://site.example/articles/a", MAIN, UNTAPPED, Decision.DROP },
            { "an untapped mail address", "mailto:someone@example.com", MAIN, UNTAPPED, Decision.DROP },
            // Other schemes never leave, tapped or not.
            { "intent:", "intent://scan/#Intent;scheme=zxing;end", MAIN, TAPPED, Decision.DROP },
            { "market:", "market://details?id=com.example", MAIN, TAPPED, Decision.DROP },
            { "javascript:", "javascript:alert(1)", MAIN, TAPPED, Decision.DROP },
            { "file:", "file:///data/data/com.korvex.app/shared_prefs/x.xml", MAIN, TAPPED, Decision.DROP },
            { "tel:", "tel:+15555550100", MAIN, TAPPED, Decision.DROP },
            { "no scheme", "not an address", MAIN, TAPPED, Decision.DROP },
            { "a web scheme without a host", "https:", MAIN, TAPPED, Decision.DROP },
            { "a port that is no number", "https://site.example:44x/a", MAIN, TAPPED, Decision.DROP },
            // A login makes it another origin.
            { "its own host with a login", "https://user@localhost/home", MAIN, UNTAPPED, Decision.DROP },
            { "its own host behind a login", "https://localhost@site.example/home", MAIN, TAPPED, Decision.OPEN_OUTSIDE },
            // Frames move between web pages only.
            { "a frame's web page", "https://www.instagram.com/p/C1/embed/", FRAME, UNTAPPED, Decision.LOAD },
            { "a frame's page with a bar", "https://radio.example/e/142?style=a|b", FRAME, TAPPED, Decision.LOAD },
            { "a frame showing the app", "https://localhost/home", FRAME, TAPPED, Decision.DROP },
            { "a frame's intent:", "intent://x#Intent;end", FRAME, TAPPED, Decision.DROP },
            { "a frame's market:", "market://details?id=x", FRAME, UNTAPPED, Decision.DROP },
        });
    }

    private final String address;
    private final boolean mainFrame;
    private final boolean tapped;
    private final Decision expected;

    public NavigationFilterTest(String name, String address, boolean mainFrame, boolean tapped, Decision expected) {
        this.address = address;
        this.mainFrame = mainFrame;
        this.tapped = tapped;
        this.expected = expected;
    }

    @Test
    public void decides() {
        assertEquals(expected, NavigationFilter.decide(APP, address, mainFrame, tapped));
    }
}
