import { AppSettings } from '../../../application/app-settings.ts';
import { linkBase } from '../../../application/parse-link.ts';
import { AppEvents } from '../../../commons/helpers/event-bus/app-events.ts';
import { EventBusHelper } from '../../../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { TapLink } from '../../../clean-ui/widgets/tap-link.tsx';
import type { ParagraphEntity } from '../../domain/paragraph-entity.ts';
import { safeLinkAddress } from './safe-web-address.ts';
import styles from './article-content-paragraph-widget.module.css';

export interface ArticleContentParagraphWidgetProps {
  runs: readonly ParagraphEntity[];
}

/** A link does not navigate by itself: the app's link handling decides where it leads. */
function follow(link: string): void {
  Injector.instance.resolve(EventBusHelper).fire(AppEvents.hyperlinkNavigation(link));
}

/**
 * A real link, so that long-press, screen readers and the keyboard treat it as one. Its address
 * is shown only when a browser may follow it, read against the website as a tap reads it; a tap
 * always goes to the app's link handling.
 */
function LinkedRun({ text, link }: { text: string; link: string }) {
  const base = linkBase(AppSettings.fromEnvironment().websiteBaseUrl);
  return (
    <TapLink
      href={safeLinkAddress(link, base) ?? '#'}
      onTap={() => follow(link)}
      display="inline"
      className={styles.link}
    >
      {text}
    </TapLink>
  );
}

/** One paragraph: its runs as one text, the linked ones blue, underlined and tappable. */
export function ArticleContentParagraphWidget({ runs }: ArticleContentParagraphWidgetProps) {
  if (runs.length === 0) return null;
  return (
    <p className={styles.paragraph}>
      {runs.map(({ text, link }, index) =>
        link === undefined ? (
          <span key={index}>{text}</span>
        ) : (
          <LinkedRun key={index} text={text} link={link} />
        ),
      )}
    </p>
  );
}
