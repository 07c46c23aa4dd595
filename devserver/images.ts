/*
 * Draws placeholder SVG pictures on request, with no image files. The colour is picked by a hash
 * of kind and key, so the same picture looks the same each time; sizes arrive as query text and
 * are bounded before use.
 */
import { createHash } from 'node:crypto';

const PALETTE = ['#4e8a6e', '#b5763c', '#5a6fa8', '#2f7f9e', '#3d6b58', '#8a5a83', '#a84f4f'];

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`).slice(0, 200);

/**
 * Null and empty text count as 0, which is below 16, so they take the fallback.
 */
function clampSize(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 16 && n <= 4000 ? Math.round(n) : fallback;
}

/** A placeholder picture: a coloured card with its name, at the asked size. */
export function placeholderSvg(
  kind: string,
  key: string,
  width: string | null,
  height: string | null,
) {
  // A missing side follows a 3:2 shape: height 300 alone gives width 450, and neither gives 800 by
  // 533.
  const w = clampSize(width, height ? clampSize(height, 600) * 1.5 : 800);
  const h = clampSize(height, Math.round(w / 1.5));
  const digest = createHash('sha256').update(`${kind}/${key}`).digest();
  const colour = PALETTE[(digest[0] ?? 0) % PALETTE.length];
  const label = escapeXml(`${kind} ${key}`);
  const size = Math.max(12, Math.round(Math.min(w, h) / 12));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="100%" height="100%" fill="${colour}"/>
<circle cx="${w * 0.8}" cy="${h * 0.3}" r="${Math.min(w, h) / 5}" fill="#ffffff" fill-opacity="0.18"/>
<text x="50%" y="55%" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#ffffff">${label}</text>
</svg>`;
}
