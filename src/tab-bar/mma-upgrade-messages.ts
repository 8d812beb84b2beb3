interface UpgradeTexts {
  readonly title: string;
  /** "{{appName}}" stands for the installed app's name. */
  readonly body: string;
  readonly prompt: string;
  readonly buttonTitleUpdate: string;
}

const english: UpgradeTexts = {
  title: 'Update Required!',
  body: 'A new version of {{appName}} is available. Make sure you have the latest version so you can benefit from the new features.',
  prompt: 'Please update it now!',
  buttonTitleUpdate: 'UPDATE',
};

// The app is in English only; other languages fall back to it.
const byLanguage: Readonly<Record<string, UpgradeTexts>> = { en: english };

/** The texts of the update prompt in the device's language. */
export class MmaUpgradeMessages {
  private readonly _texts: UpgradeTexts;

  /** `languageCode` is the two-letter code of the device's language, e.g. "en". */
  constructor(readonly languageCode: string) {
    this._texts = byLanguage[languageCode.toLowerCase()] ?? english;
  }

  /** The device's language, from the browser's preferred language ("en-US" gives "en"). */
  static forDevice(): MmaUpgradeMessages {
    const language = globalThis.navigator?.language ?? 'en';
    return new MmaUpgradeMessages(language.split('-')[0] ?? 'en');
  }

  get title(): string {
    return this._texts.title;
  }

  get prompt(): string {
    return this._texts.prompt;
  }

  get buttonTitleUpdate(): string {
    return this._texts.buttonTitleUpdate;
  }

  /** The message with the installed app's name in place. */
  body(appName: string): string {
    return this._texts.body.replaceAll('{{appName}}', appName);
  }
}
