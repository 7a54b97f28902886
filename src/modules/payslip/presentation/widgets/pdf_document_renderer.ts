import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import pdfWorkerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

// pdf.js and its worker load with the viewer only.
GlobalWorkerOptions.workerSrc = pdfWorkerUrl;

/** The build copies pdf.js's standard fonts here, for PDFs that use them without embedding them. */
const STANDARD_FONTS_PATH = 'pdfjs/standard_fonts/';

export type PdfDocument = PDFDocumentProxy;

export function openPdfDocument(data: Uint8Array): Promise<PdfDocument> {
  return getDocument({ data, standardFontDataUrl: new URL(STANDARD_FONTS_PATH, document.baseURI).href })
    .promise;
}

/**
 * Draws one page (from 1) into the canvas at `cssWidth` CSS pixels wide, its backing store at the
 * device pixel ratio so that text stays sharp.
 */
export async function drawPdfPage(
  doc: PdfDocument,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  cssWidth: number,
  pixelRatio: number,
): Promise<void> {
  const page = await doc.getPage(pageNumber);
  const viewport = page.getViewport({ scale: cssWidth / page.getViewport({ scale: 1 }).width });
  canvas.width = Math.floor(viewport.width * pixelRatio);
  canvas.height = Math.floor(viewport.height * pixelRatio);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${viewport.height}px`;
  await page.render({
    canvas,
    viewport,
    transform: pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0],
  }).promise;
}
