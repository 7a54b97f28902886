/*
 * Reads and opens a downloaded PDF once per path, then draws its pages as canvases into a div that
 * React renders empty and never fills itself. Each draw waits for the shared `opened` promise and
 * for the draw before it, so two widths never mix their pages. A `ResizeObserver` asks for further
 * draws, and the cleanup stops the page loop and destroys the document. Only the spinner and the
 * failure text go through React state.
 */
import { useEffect, useRef, useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './pdf_pages_view.module.css';

type Look = 'loading' | 'shown' | 'failed';

/**
 * Every page of the downloaded PDF, drawn to the view's width and stacked; drawn again when the
 * width changes (a rotation).
 */
export function PdfPagesView({ filePath }: { filePath: string }) {
  const pagesRef = useRef<HTMLDivElement>(null);
  const [look, setLook] = useState<Look>('loading');

  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages) return;
    let gone = false;
    // The width last asked for, set before its drawing starts, so repeated calls at one width
    // queue a single draw.
    let drawnWidth = 0;
    let drawing: Promise<void> = Promise.resolve();
    const opened = (async () => {
      const blob = await getIt.get('BackgroundDownloader').readDownloadedFile(filePath);
      const renderer = await import('./pdf_document_renderer');
      const doc = await renderer.openPdfDocument(new Uint8Array(await blob.arrayBuffer()));
      return { renderer, doc };
    })();
    const draw = () => {
      const width = pages.clientWidth;
      // A width of 0 would give a page scale of 0. The observer also fires when appended pages
      // make the div taller, and the equal-width test keeps that from starting another draw.
      if (width === 0 || width === drawnWidth) return;
      drawnWidth = width;
      drawing = drawing.then(async () => {
        const { renderer, doc } = await opened;
        for (let n = 1; n <= doc.numPages && !gone; n++) {
          const canvas = document.createElement('canvas');
          canvas.className = styles.pageCanvas;
          canvas.setAttribute('aria-label', `Halaman ${n}`);
          canvas.setAttribute('role', 'img');
          canvas.dataset.testid = 'pdf-page';
          await renderer.drawPdfPage(doc, n, canvas, width, window.devicePixelRatio || 1);
          canvas.dataset.drawn = 'true';
          // The first page shows as soon as it is drawn; the rest follow in order.
          if (n === 1) pages.replaceChildren(canvas);
          else pages.appendChild(canvas);
          if (!gone) setLook('shown');
        }
      });
      drawing.catch((e: unknown) => {
        console.debug('pdf view', String(e));
        if (!gone) setLook('failed');
      });
    };
    const resized = new ResizeObserver(draw);
    resized.observe(pages);
    draw();
    return () => {
      gone = true;
      resized.disconnect();
      // Going through `opened` also covers an unmount while the file is still loading: the
      // document is destroyed once it exists, and a failed open is ignored here.
      void opened.then(({ doc }) => doc.loadingTask.destroy()).catch(() => undefined);
    };
  }, [filePath]);

  return (
    <div className={styles.view} data-testid="pdf-view" data-look={look}>
      {look === 'loading' ? <div className={styles.spinner} role="progressbar" aria-label="Memuat" /> : null}
      {look === 'failed' ? (
        <p className={styles.failure} style={NVTextStyle.toCss(AppTextStyle.f15WhiteW400Spacing_03)}>
          Terjadi kesalahan
        </p>
      ) : null}
      <div ref={pagesRef} className={styles.pages} style={{ gap: `${NVScreenUtil.h(8)}px` }} />
    </div>
  );
}
