import type { ReactNode } from 'react';
import type { CustomEdgeInsets } from './custom-edge-insets.ts';

export interface CustomPaddingProps {
  padding: CustomEdgeInsets;
  children: ReactNode;
  /** For the caller's layout of the padded box (a share of a row, for example). */
  className?: string;
}

/** Its child, inset on each side by `padding` as given (insets are the same on every screen class). */
export function CustomPadding({ padding, children, className }: CustomPaddingProps) {
  return (
    <div className={className} style={{ padding: padding.toCss(), boxSizing: 'border-box' }}>
      {children}
    </div>
  );
}
