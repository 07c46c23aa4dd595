// The photo viewer opened on a gallery of 200 photos, rendered under Jest: prints how long it
// took to open and how many pictures it requested; nothing here is asserted.
import { renderFigures } from './renderFigures';

const figures = renderFigures<{
  label: string;
  openMs: number;
  requested: number;
  total: number;
}>('gallery-viewer.render.tsx');

for (const { label, openMs, requested, total } of figures) {
  process.stdout.write(
    `${label}: opened in ${openMs} ms; pictures requested ${requested} of ${total}\n`,
  );
}
