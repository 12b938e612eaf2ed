import './svg-icon.css';
import type { CSSProperties } from 'react';

/**
 * An icon of the ionicons set drawn as inline SVG: the same drawing as `IonIcon`
 * without a web component (and its shadow root and fetch) for each icon. `icon`
 * is one of the set's exports (an SVG data address, a constant of the package);
 * the icon is decorative, so the control around it carries the name.
 */
export function SvgIcon({
  icon,
  size,
  color,
  style,
  slot,
  className,
}: {
  icon: string;
  /** Width and height in pixels; without it, a class of `className` sizes the icon. */
  size?: number;
  color?: string;
  style?: CSSProperties;
  /** The slot of an Ionic component it sits in (a text field's start). */
  slot?: string;
  /** Classes beside `svg-icon`: where the icon's size and colour come from a style sheet. */
  className?: string;
}) {
  const inline =
    size === undefined && color === undefined && !style
      ? undefined
      : { width: size, height: size, color, ...style };
  return (
    <span
      slot={slot}
      className={className ? `svg-icon ${className}` : 'svg-icon'}
      aria-hidden="true"
      style={inline}
      dangerouslySetInnerHTML={{ __html: svgMarkup(icon) }}
    />
  );
}

const markup = new Map<string, string>();

/** The `<svg>` text of an icon export ("data:image/svg+xml;utf8,<svg …>"). */
function svgMarkup(icon: string): string {
  let svg = markup.get(icon);
  if (svg === undefined) {
    const text = icon.slice(icon.indexOf(',') + 1);
    svg = /;base64,/.test(icon.slice(0, icon.indexOf(',') + 1))
      ? atob(text)
      : decodeURIComponent(text);
    markup.set(icon, svg);
  }
  return svg;
}
