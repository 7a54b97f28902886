/*
 * Checks how `HtmlWidget` treats clicks and unsafe markup by rendering it and dispatching real DOM
 * events. One case follows a click from the link's inner element up to the widget's handler, the
 * other inspects what is left of the markup once drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlWidget } from './html_widget';

describe('HtmlWidget', () => {
  it('hands a tapped link to the caller instead of following it, also from inside the link', () => {
    const onLinkTap = vi.fn();
    render(
      <HtmlWidget
        html='<p>Lihat <a href="https://orvela.example/syarat"><b>syarat</b></a>.</p>'
        onLinkTap={onLinkTap}
      />,
    );
    // Must bubble to reach React's handler and be cancelable, or `defaultPrevented` would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('syarat').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith('https://orvela.example/syarat');
    fireEvent.click(screen.getByText(/Lihat/));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('draws the sanitised markup only', () => {
    const { container } = render(
      <HtmlWidget html='<p class="title">Judul</p><img src="x" onerror="alert(1)">' />,
    );
    expect(container.querySelector('.title')?.textContent).toBe('Judul');
    // `toBeNull` rejects undefined, so the image itself must survive with its handler attribute
    // gone.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});
