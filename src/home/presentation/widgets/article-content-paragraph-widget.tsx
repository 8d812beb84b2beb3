import type { KeyboardEvent } from 'react';
import { AppEvents } from '../../../commons/helpers/event-bus/app-events.ts';
import { EventBusHelper } from '../../../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import type { ParagraphEntity } from '../../domain/paragraph-entity.ts';
import styles from './article-content-paragraph-widget.module.css';

export interface ArticleContentParagraphWidgetProps {
  runs: readonly ParagraphEntity[];
}

/** A link does not navigate by itself: the app's link handling decides where it leads. */
function follow(link: string): void {
  Injector.instance.resolve(EventBusHelper).fire(AppEvents.hyperlinkNavigation(link));
}

function LinkedRun({ text, link }: { text: string; link: string }) {
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    follow(link);
  };
  return (
    <span
      role="link"
      tabIndex={0}
      className={styles.link}
      onClick={() => follow(link)}
      onKeyDown={onKeyDown}
    >
      {text}
    </span>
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
