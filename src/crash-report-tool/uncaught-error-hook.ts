export type UncaughtErrorHandler = (error: unknown) => void;

let currentHandler: UncaughtErrorHandler | undefined;
let hookedWindow: Window | undefined;

/**
 * Makes `handler` the page's one handler of errors that nobody caught, and marks each such error
 * handled so the app runs on. The window's listeners are added once per page life: a later call
 * (a new start after a failed one) replaces the handler instead of adding listeners, so no error
 * is ever reported twice.
 */
export function replaceUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  currentHandler = handler;
  if (hookedWindow === window) return;
  hookedWindow = window;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    // A script error from another origin carries no error object, only its message.
    currentHandler?.(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    currentHandler?.(event.reason);
  });
}
