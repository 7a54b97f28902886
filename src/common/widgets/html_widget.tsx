import { type CSSProperties, type MouseEvent, useMemo } from 'react';
import { sanitizeHtml } from '../utils/sanitize_html';

export interface HtmlWidgetProps {
  /** Markup from outside; it is sanitised before it is drawn. */
  readonly html: string;
  /** The base text style. */
  readonly style?: CSSProperties;
  /** Carries the per-element style rules of the caller's style sheet. */
  readonly className?: string;
  /** A tapped link's address; links never navigate the app itself. */
  readonly onLinkTap?: (url: string) => void;
  readonly testId?: string;
}

/** Draws an HTML text with a base text style. */
export function HtmlWidget({ html, style, className, onLinkTap, testId }: HtmlWidgetProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLinkTap?.(href);
  };
  return (
    <div
      className={className}
      style={{ overflowWrap: 'anywhere', ...style }}
      data-testid={testId}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
