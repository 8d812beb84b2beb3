import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { App } from './application/app.tsx';
import { AppConfig } from './application/app-config.ts';
import { StartUpFailurePage } from './application/start-up-failure-page.tsx';
import { CrashReportErrorBoundary } from './crash-report-tool/crash-report-error-boundary.tsx';
import { IocManager } from './ioc/ioc-manager.ts';
import { afterFirstScreen, startFirstScreen } from './commons/foundation/after-first-screen.ts';
import { registerServiceWorker } from './web-edition/register-service-worker.ts';
// Roboto is the article text's font, drawn at weight 400 only; everything else uses the platform's.
import '@fontsource/roboto/400.css';
import './clean-ui/core/design-tokens.css';
import './main.css';

startFirstScreen();

let root: Root | undefined;
let firebaseApp: Promise<boolean> | undefined;

/**
 * The Firebase app that the plugins' web forms use. On Android the plugins are native and the
 * app's own Firebase settings set them up, so the JS SDK is never loaded there. On the web, what
 * needs it (see IocManager) waits until after the first screen, when the page is idle: the
 * plugins' web forms are large and the first screen needs none of them. A build without Firebase
 * options (the demo) starts no app then, and the plugins' web forms answer as when Firebase is
 * unavailable. Gives whether Firebase is there to use.
 */
function startFirebaseApp(options: FirebaseOptions | undefined): Promise<boolean> {
  firebaseApp ??= Capacitor.isNativePlatform()
    ? Promise.resolve(true)
    : new Promise<void>((resolve) => afterFirstScreen(resolve)).then(async () => {
        // Without its options the SDK stays off: it would only call Google's servers.
        if (options === undefined) return false;
        const { initializeApp } = await import('firebase/app');
        initializeApp(options);
        return true;
      });
  return firebaseApp;
}

function renderRoot(page: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  root ??= createRoot(container);
  root.render(page);
}

async function main(): Promise<void> {
  try {
    const config = AppConfig.prod();
    await IocManager.register(config, startFirebaseApp(config.firebaseOptions));
    renderRoot(
      <StrictMode>
        <CrashReportErrorBoundary>
          <App />
        </CrashReportErrorBoundary>
      </StrictMode>,
    );
  } catch (error) {
    console.error(error);
    const message = error instanceof Error ? error.message : String(error);
    renderRoot(<StartUpFailurePage message={message} onRetry={() => void main()} />);
  }
}

function start(): void {
  void main();
  // Also after a failed start: the next start may then happen without a connection.
  const registerWorker = () => void registerServiceWorker(() => import('virtual:pwa-register'));
  // A page the worker already serves registers at once, to hear of a new build the browser finds
  // on this very load; a first visit's install fetches every file of the app, which the first
  // screen mustn't wait behind.
  if (navigator.serviceWorker?.controller) registerWorker();
  else afterFirstScreen(registerWorker);
  // The Android shell is installed already.
  if (!Capacitor.isNativePlatform()) {
    afterFirstScreen(
      () =>
        void import('./web-edition/link-web-manifest.ts').then(({ linkWebManifest }) =>
          linkWebManifest(document),
        ),
    );
  }
}

// In a task of its own, after this code's evaluation, which is long already: the browser may
// paint and answer input in between.
setTimeout(start);
