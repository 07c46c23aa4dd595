import type { MapLike, MapLoader } from './mapLike';

/** Where the browser build serves the renderer's worker (copied from the package at install). */
export const MAP_WORKER_PATH = '/maplibre-gl-worker.js';

// The few rules the map needs (its box keeps the position the view gives it); the renderer's full
// sheet would load with the first page.
const MAP_CSS = `
.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
.maplibregl-ctrl-top-right{position:absolute;top:0;right:0;z-index:2;pointer-events:none}
.maplibregl-ctrl{pointer-events:auto;float:right;clear:both}
.maplibregl-ctrl-attrib{position:relative;min-height:24px;padding:0 24px 0 0;border-radius:12px;background:rgba(255,255,255,0.8);font:11px/24px sans-serif;color:#333}
.maplibregl-ctrl-attrib-inner{display:none;padding:0 8px}
.maplibregl-compact-show .maplibregl-ctrl-attrib-inner{display:block}
.maplibregl-ctrl-attrib-button{position:absolute;top:0;right:0;width:24px;height:24px;border:0;border-radius:12px;background:#fff;cursor:pointer;padding:0}
.maplibregl-ctrl-attrib-button::after{content:'i';font:bold 13px/24px serif;color:#333}
.maplibregl-ctrl-attrib a{color:inherit}
`;

function addStyles() {
  if (typeof document === 'undefined' || document.getElementById('ambleon-map-css')) return;
  const style = document.createElement('style');
  style.id = 'ambleon-map-css';
  style.textContent = MAP_CSS;
  document.head.appendChild(style);
}

// The renderer is large: it is loaded with the first map, never with the app's first screen.
export const loadMap: MapLoader = async (options) => {
  const maplibre = await import('maplibre-gl');
  addStyles();
  maplibre.setWorkerUrl(new URL(MAP_WORKER_PATH, window.location.href).href);
  const map = new maplibre.Map({
    container: options.container as HTMLElement,
    style: options.style,
    attributionControl: false,
    pitchWithRotate: options.pitchEnabled,
    maxPitch: options.pitchEnabled ? 60 : 0,
    // Lets browser tests read what was drawn.
    canvasContextAttributes: { preserveDrawingBuffer: true },
  });
  if (!options.pitchEnabled) map.touchPitch.disable();
  map.addControl(new maplibre.AttributionControl({ compact: true }), 'top-right');
  if (options.attribution) {
    const box = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
    if (box) {
      box.style.top = `${options.attribution.top}px`;
      box.style.right = `${options.attribution.right}px`;
    }
  }
  exposeForBrowserTests(map);
  return map as unknown as MapLike;
};

type RendererMap = InstanceType<typeof import('maplibre-gl').Map>;

/** Browser tests read what the newest map drew, and where (as __map). */
function exposeForBrowserTests(map: RendererMap) {
  if (process.env.NODE_ENV === 'test') return;
  (window as unknown as Record<string, unknown>).__map = {
    loaded: () => map.loaded() && map.areTilesLoaded(),
    rendered: (layers: string[]) =>
      map
        .queryRenderedFeatures({ layers: layers.filter((id) => map.getLayer(id) !== undefined) })
        .map((feature) => ({ id: feature.id ?? null, layer: feature.layer.id })),
    /** The page point of a [longitude, latitude], relative to the map's box. */
    project: (at: [number, number]) => {
      const point = map.project(at);
      const box = map.getContainer().getBoundingClientRect();
      return { x: box.left + point.x, y: box.top + point.y };
    },
  };
}
