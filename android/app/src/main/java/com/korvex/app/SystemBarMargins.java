package com.korvex.app;

import android.os.Build;
import android.view.View;
import android.view.ViewGroup.MarginLayoutParams;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

/**
 * Keeps the web view clear of the status bar, the navigation bar, display cutouts and the
 * keyboard once Android draws the app edge to edge (enforced from Android 15 on). The page then
 * sees no insets of its own, so its safe-area padding stays 0 and never adds a second bar.
 */
final class SystemBarMargins {

    private SystemBarMargins() {}

    static void keepClear(View webView) {
        // Before Android 15 the window fits the bars and resizes for the keyboard by itself;
        // margins there would count both twice.
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) return;
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, windowInsets) -> {
            Insets bars = windowInsets.getInsets(
                WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()
            );
            // The keyboard covers the navigation bar: the larger of the two, not their sum.
            Insets keyboard = windowInsets.getInsets(WindowInsetsCompat.Type.ime());
            MarginLayoutParams margins = (MarginLayoutParams) view.getLayoutParams();
            margins.leftMargin = bars.left;
            margins.topMargin = bars.top;
            margins.rightMargin = bars.right;
            margins.bottomMargin = Math.max(bars.bottom, keyboard.bottom);
            view.setLayoutParams(margins);
            return WindowInsetsCompat.CONSUMED;
        });
    }
}
