import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The drawing's box height for a known pixel size; square while the size is unknown. */
export function drawingHeight(width: number, pixels: { width: number; height: number } | null) {
  if (!pixels || !(pixels.width > 0) || !(pixels.height > 0)) return width;
  return width * (pixels.height / pixels.width);
}

export type PixelSizeReader = (
  url: string,
  success: (width: number, height: number) => void,
  failure: (error: unknown) => void,
) => void;

const readPixelSize: PixelSizeReader = (url, success, failure) =>
  Image.getSize(url, success, failure);

/**
 * Sizes the drawing once its address is known. There is nothing to size (and the spinner must
 * end) when the answer has no such floor plan, and also when the query failed: a failed query
 * gives no answer to wait for.
 */
export function useDrawingSize(
  imageUrl: string | null | undefined,
  width: number,
  settled: boolean,
  reader: PixelSizeReader = readPixelSize,
) {
  const [measured, setMeasured] = useState<{ url: string; height: number } | null>(null);
  useEffect(() => {
    if (!imageUrl) return;
    let live = true;
    const done = (height: number) => {
      if (live) setMeasured({ url: imageUrl, height });
    };
    try {
      reader(
        imageUrl,
        (w, h) => done(drawingHeight(width, { width: w, height: h })),
        () => done(width),
      );
    } catch {
      done(width);
    }
    return () => {
      live = false;
    };
  }, [imageUrl, width, reader]);
  const sized = imageUrl ? measured?.url === imageUrl : settled;
  return { height: sized && measured ? measured.height : width, sized };
}
