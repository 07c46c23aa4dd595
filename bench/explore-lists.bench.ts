// Long lists of the Explore tab: the communities list, a community page with 40 floor plans
// and a floor plan with 500 apartments, rendered under Jest. Prints the time to the first rows
// and how many rows were built of how many; nothing here is asserted.
import { renderFigures } from './renderFigures';

const figures = renderFigures<{
  label: string;
  firstRowsMs: number;
  built: number;
  total: number;
}>('explore-lists.render.tsx');

for (const { label, firstRowsMs, built, total } of figures) {
  process.stdout.write(
    `${label}: first rows after ${firstRowsMs} ms; rows built ${built} of ${total} (${((100 * built) / total).toFixed(0)}%)\n`,
  );
}
