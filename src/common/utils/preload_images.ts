/**
 * Starts reading images ahead of their first drawing, so that drawing finds them ready: an SVG is
 * otherwise parsed into a document of its own inside the task that first draws it. The images are
 * held by what is returned, and kept in the browser's cache while it lives.
 */
export function preloadImages(urls: readonly string[]): readonly HTMLImageElement[] {
  if (typeof Image === 'undefined') return [];
  return urls.map((url) => {
    const image = new Image();
    image.src = url;
    return image;
  });
}
