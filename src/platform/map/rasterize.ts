/*
 * Turns the SVG found inside a rendered host element into raw pixels by serializing it, loading it
 * as an image and drawing it on a canvas; null means there was nothing to draw or no DOM to draw
 * with.
 */
import type { ImageLike } from './mapLike';

/** The picture the map shows for a glyph: its drawing, at twice its size for sharp screens. */
export async function rasterizeGlyph(host: unknown, pixelRatio: number): Promise<ImageLike | null> {
  if (typeof document === 'undefined' || typeof XMLSerializer === 'undefined') return null;
  if (!(host instanceof Element)) return null;
  const svg = host.querySelector('svg');
  if (!svg) return null;
  // A missing or non-numeric attribute, such as 100%, falls back to the size on screen.
  const width = Number(svg.getAttribute('width')) || svg.getBoundingClientRect().width;
  const height = Number(svg.getAttribute('height')) || svg.getBoundingClientRect().height;
  if (!width || !height) return null;
  const copy = svg.cloneNode(true) as SVGElement;
  // An SVG loaded on its own as an image must declare its namespace.
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  const markup = new XMLSerializer().serializeToString(copy);
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  // Drawing needs a decoded image; a failed decode rejects the promise instead of giving null.
  await image.decode();
  const canvas = document.createElement('canvas');
  // Rounds up so no edge is cut: 10.3 at ratio 2 gives 21 pixels.
  canvas.width = Math.ceil(width * pixelRatio);
  canvas.height = Math.ceil(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return { width: pixels.width, height: pixels.height, data: pixels.data };
}
