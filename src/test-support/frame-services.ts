import { BackButtonHelper } from '../commons/helpers/back-button-helper/back-button-helper.ts';
import {
  AppUpdateHelper,
  type UpdatePrompt,
} from '../commons/helpers/app-update-helper/app-update-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { AnswerCache } from '../commons/helpers/answer-cache/answer-cache.ts';
import { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { testAnswerCache } from './test-answer-cache.ts';

/** The system back the test presses; listeners come and go as the platform's do. */
export class FakeBackButtonHelper extends BackButtonHelper {
  private readonly _listeners = new Set<() => void>();

  override onBackButton(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  press(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/**
 * A store whose answer the test sets; like the real check, which records the prompt it gives, it
 * gives a prompt to one check only. It counts the listings opened.
 */
export class FakeAppUpdateHelper extends AppUpdateHelper {
  prompt: UpdatePrompt | undefined = undefined;
  listingsOpened = 0;

  override async checkForUpdate(): Promise<UpdatePrompt | undefined> {
    const prompt = this.prompt;
    this.prompt = undefined;
    return prompt;
  }

  override async openStoreListing(): Promise<void> {
    this.listingsOpened += 1;
  }
}

/** Registers fresh fakes of the frame's platform services, its offline notice and an empty store of kept answers, and returns them. */
export function registerFrameServices(): {
  backButton: FakeBackButtonHelper;
  appUpdate: FakeAppUpdateHelper;
  offlineNotice: OfflineNoticeHelper;
} {
  const backButton = new FakeBackButtonHelper();
  const appUpdate = new FakeAppUpdateHelper();
  const offlineNotice = new OfflineNoticeHelper();
  const injector = Injector.build();
  injector.registerSingleton(BackButtonHelper, backButton);
  injector.registerSingleton(AppUpdateHelper, appUpdate);
  injector.registerSingleton(OfflineNoticeHelper, offlineNotice);
  injector.registerSingleton(AnswerCache, testAnswerCache().store);
  return { backButton, appUpdate, offlineNotice };
}
