/*
 * Holds the wording of the legal pages and turns one of them into HTML. LEGAL_TEXTS is plain data
 * looked up by name, and legalPage lays out the entry it is given inside the site's common page
 * frame.
 */
import { html, type HtmlText } from './html-text.ts';
import { sitePage } from './page-layout.ts';

interface LegalText {
  readonly title: string;
  /**
   * Shown in this order, each pair as a heading with one paragraph below it.
   */
  readonly sections: readonly (readonly [heading: string, text: string])[];
}

/**
 * Closes all four texts, so an edit here changes every legal page. Without "as const" the type
 * would be an array of strings, which does not fit the heading and text pair that sections ask
 * for.
 */
const CONTACT = [
  'Contact',
  'Questions about this page can be sent to support@korvex.example. We answer within five working days.',
] as const;

/** The maker's legal pages, by the name the app appends to the legal site's address. */
export const LEGAL_TEXTS: Readonly<Record<string, LegalText>> = {
  terms: {
    title: 'Terms of Service',
    sections: [
      [
        'Using Korvex',
        'Korvex brings you mixed martial arts news, schedules, results and rankings. By using the app you agree to these terms.',
      ],
      [
        'Content',
        'Articles, pictures and videos belong to Korvex Media or to their owners. You may share links to them, but not copy them in full.',
      ],
      [
        'Accounts and notifications',
        'Korvex needs no account. Push notifications can be switched off at any time in the settings.',
      ],
      [
        'Changes',
        'We may update these terms. The date of the latest change is shown at the top of this page.',
      ],
      CONTACT,
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    sections: [
      [
        'What we collect',
        'We collect anonymous usage statistics (which screens are opened) and crash reports, so that we can fix problems.',
      ],
      [
        'Location',
        'We look up the country of your network address once per start, to decide whether banner ads are shown. We do not store it.',
      ],
      [
        'Advertising',
        'Ads are served by our advertising partner, which may use an advertising identifier. You can reset it in your device settings.',
      ],
      ['Your rights', 'You can ask us what we hold about you and ask us to delete it.'],
      CONTACT,
    ],
  },
  cookies: {
    title: 'Do Not Sell My Info / Cookie Policy',
    sections: [
      [
        'Cookies and identifiers',
        'The app itself sets no cookies. Embedded players and posts may set their own when you play or open them.',
      ],
      [
        'Do not sell my info',
        'We do not sell personal information. To opt out of personalised ads, turn on "Limit ad tracking" on your device.',
      ],
      CONTACT,
    ],
  },
  'privacy-policy': {
    title: 'Your California Privacy Rights',
    sections: [
      [
        'Your rights under California law',
        'California residents may ask which categories of personal information we disclose to third parties for their marketing.',
      ],
      [
        'How to ask',
        'Write to us with the subject "California privacy request". We answer within 45 days.',
      ],
      CONTACT,
    ],
  },
};

/**
 * The inner templates give HtmlText, which the outer one inserts as markup, joining the array
 * without separators. Titles, headings and texts are plain strings and get escaped, so the quotes
 * around "Limit ad tracking" become entities and markup written into a text would show up
 * literally. The date of the last update is fixed in this template and shared by all pages:
 * changing one text's date changes it for the others too.
 */
export function legalPage(text: LegalText): HtmlText {
  return sitePage(
    text.title,
    html`<h1>${text.title}</h1>
      <p class="meta">Korvex Media · last updated on 1 March 2025</p>
      ${text.sections.map(
        ([heading, body]) =>
          html`<h2>${heading}</h2>
            <p>${body}</p>`,
      )}`,
  );
}
