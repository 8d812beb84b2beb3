import type { IconNode } from 'lucide';

export interface ToolkitIconProps {
  /** The drawing: one of the toolkit's icons, e.g. `WifiOff` from "lucide". */
  icon: IconNode;
  /** Its width and height in pixels; 24 unless given. */
  size?: number;
  /** The stroke's colour; the text's colour unless given. */
  color?: string;
  strokeWidth?: number;
  className?: string;
  /** What the icon says to a screen reader; without it the icon is decorative. */
  label?: string;
}

/**
 * One of the toolkit's line icons, drawn on its 24 unit grid with round strokes. The icons come
 * as bare drawings so that only the ones in use are downloaded, without a drawing library.
 */
export function ToolkitIcon({
  icon,
  size = 24,
  color = 'currentColor',
  strokeWidth = 2,
  className,
  label,
}: ToolkitIconProps) {
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      {...a11y}
    >
      {icon.map(([Tag, attributes], index) => (
        // A drawing never changes order, so its place is its identity.
        <Tag key={index} {...attributes} />
      ))}
    </svg>
  );
}
