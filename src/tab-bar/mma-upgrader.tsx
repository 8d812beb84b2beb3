import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppUpdateHelper,
  type UpdatePrompt,
} from '../commons/helpers/app-update-helper/app-update-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import type { UpdateDialogProps } from './update-dialog.tsx';

// Shown at most once every few days, and only after the store has answered: the dialog and its
// texts come with the first prompt.
const UpdateDialog = lazy(async () => {
  const [{ UpdateDialog: Dialog }, { MmaUpgradeMessages }] = await Promise.all([
    import('./update-dialog.tsx'),
    import('./mma-upgrade-messages.ts'),
  ]);
  const messages = MmaUpgradeMessages.forDevice();
  return {
    default: (props: Omit<UpdateDialogProps, 'messages'>) => (
      <Dialog {...props} messages={messages} />
    ),
  };
});

// How many update prompts are on screen: while one is, the system back does nothing.
let openPrompts = 0;
// A prompt found after the screen that asked had gone (a screen's lazy stub, replaced while the
// store answered): the check has recorded it as shown, so the next screen shows it.
let unshownPrompt: UpdatePrompt | undefined;

/** Whether an update prompt is on screen, anywhere in the app. */
export function isUpdatePromptOpen(): boolean {
  return openPrompts > 0;
}

/**
 * Wraps `children` in the update prompt: when it is built it asks the store, and when there is a
 * newer version (and no prompt in the last 3 days) it shows the "Update Required!" dialog.
 */
export function MmaUpgrader({ children }: { children: ReactNode }) {
  const [prompt, setPrompt] = useState<UpdatePrompt | undefined>(undefined);

  // Whether this view is on screen now: an answer from an earlier run of the effect (React runs
  // it twice in development) still finds the view.
  const onScreen = useRef(false);

  useEffect(() => {
    onScreen.current = true;
    const waiting = unshownPrompt;
    unshownPrompt = undefined;
    void Injector.instance
      .resolve(AppUpdateHelper)
      .checkForUpdate()
      .then((found) => {
        const next = waiting ?? found;
        if (next === undefined) return;
        if (onScreen.current) setPrompt(next);
        else unshownPrompt = next;
      });
    return () => {
      onScreen.current = false;
    };
  }, []);

  useEffect(() => {
    if (prompt === undefined) return undefined;
    openPrompts += 1;
    return () => {
      openPrompts -= 1;
    };
  }, [prompt]);

  const onUpdate = () => {
    void Injector.instance.resolve(AppUpdateHelper).openStoreListing();
    setPrompt(undefined);
  };

  return (
    <>
      {children}
      {prompt !== undefined && (
        <Suspense fallback={null}>
          <UpdateDialog appName={prompt.appName} onUpdate={onUpdate} />
        </Suspense>
      )}
    </>
  );
}
