import { initializeApp } from 'firebase/app';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { App } from './application/app.tsx';
import { AppConfig } from './application/app-config.ts';
import { StartUpFailurePage } from './application/start-up-failure-page.tsx';
import { CrashReportErrorBoundary } from './crash-report-tool/crash-report-error-boundary.tsx';
import { IocManager } from './ioc/ioc-manager.ts';
import { registerServiceWorker } from './web-edition/register-service-worker.ts';
// Roboto is the article text's font, drawn at weight 400 only; everything else uses the platform's.
import '@fontsource/roboto/400.css';
import './clean-ui/core/design-tokens.css';
import './main.css';

let root: Root | undefined;

function renderRoot(): Root {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  root ??= createRoot(container);
  return root;
}

async function main(): Promise<void> {
  try {
    const config = AppConfig.prod();
    // Without its options (the demo) the web SDK stays off: it would only call Google's servers.
    if (config.firebaseOptions !== undefined) {
      await Promise.resolve(initializeApp(config.firebaseOptions));
    }
    await IocManager.register(config);
    renderRoot().render(
      <StrictMode>
        <CrashReportErrorBoundary>
          <App />
        </CrashReportErrorBoundary>
      </StrictMode>,
    );
  } catch (error) {
    console.error(error);
    const message = error instanceof Error ? error.message : String(error);
    renderRoot().render(<StartUpFailurePage message={message} onRetry={() => void main()} />);
  }
}

void main();
// Also after a failed start: the next start may then happen without a connection.
void registerServiceWorker(() => import('virtual:pwa-register'));
