import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../clean-ui/core/design-tokens.css';
import { ActivityLog } from './activity-log.ts';
import { GalleryPage } from './gallery-page.tsx';
import { registerGalleryServices } from './gallery-services.ts';

/** Lets the gallery's service worker hold its "still loading" picture open before the page asks for it. */
async function stallWorkerReady(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register('/gallery/stall-worker.js', { scope: '/gallery/' });
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      // Taken over at once by a new worker; the page is drawn anyway should that not come.
      await Promise.race([
        new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        ),
        new Promise((resolve) => setTimeout(resolve, 2000)),
      ]);
    }
  } catch (error) {
    console.warn(`The gallery's loading picture will fail instead: ${String(error)}`);
  }
}

const log = new ActivityLog();
const { connectivity } = registerGalleryServices(log);
const container = document.getElementById('gallery');
if (container === null) throw new Error('The gallery page has no #gallery element.');

await stallWorkerReady();
createRoot(container).render(
  <StrictMode>
    <GalleryPage log={log} connectivity={connectivity} />
  </StrictMode>,
);
