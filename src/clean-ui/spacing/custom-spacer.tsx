import '../core/design-tokens.css';
import type { CustomSpace } from './custom-space.ts';

type CustomSpaceDirection = 'vertical' | 'horizontal';

interface SpacerProps {
  space: CustomSpace;
}

function Spacer({ space, direction }: SpacerProps & { direction: CustomSpaceDirection }) {
  const size = space.scaledSize;
  const style =
    direction === 'vertical'
      ? { display: 'block', height: size, flexShrink: 0 }
      : { display: 'inline-block', width: size, flexShrink: 0 };
  return <span aria-hidden="true" data-testid="custom-spacer" style={style} />;
}

/** A blank gap between two elements, drawn at the screen class's size. */
export const CustomSpacer = {
  /** A gap along a row: it has a width and no set height. */
  horizontal: function HorizontalSpacer({ space }: SpacerProps) {
    return <Spacer space={space} direction="horizontal" />;
  },
  /** A gap down a column: it has a height and no set width. */
  vertical: function VerticalSpacer({ space }: SpacerProps) {
    return <Spacer space={space} direction="vertical" />;
  },
} as const;
