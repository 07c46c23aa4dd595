/*
 * Checks the browser map components against the in-memory map. TestMap renders one source with a
 * line and a symbol layer, the simulator records what the components ask of it, and the tests read
 * those records or fire map events back. Nothing reaches the map's sources until its load event,
 * so most tests go through loaded(), which renders, waits for the map and then finishes loading.
 * The simulator throws on misuse such as duplicate ids or removing a source still in use, so a
 * wrong order of calls shows up as an error.
 */
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import type { MapCamera, MapFeatureCollection } from './index';
import {
  Camera,
  LineLayer,
  MapImages,
  mapSdk,
  MapView,
  redactToken,
  ShapeSource,
  SymbolLayer,
} from './index';
import { mapSimulator } from './simulator';

/**
 * With the default filters each feature has one fate: route-1 is drawn by the line layer, stop-1
 * by the symbol layer, and hidden by neither. Tests refer to features by index, so their order
 * matters.
 */
const shape: MapFeatureCollection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      id: 'route-1',
      geometry: {
        type: 'LineString',
        coordinates: [
          [0, 0],
          [1, 1],
        ],
      },
      properties: { isDriving: true },
    },
    {
      type: 'Feature',
      id: 'stop-1',
      geometry: { type: 'Point', coordinates: [1, 1] },
      properties: { icon: 'unit', routeStops: [{ route: 1 }] },
    },
    {
      type: 'Feature',
      id: 'hidden',
      geometry: { type: 'Point', coordinates: [2, 2] },
      properties: { icon: 'unit', hidden: true },
    },
  ],
};

/**
 * stop-1 has no hidden property, so the lookup gives null, which differs from true and passes; the
 * feature with hidden set to true fails the last clause.
 */
const MARKERS = ['all', ['==', ['geometry-type'], 'Point'], ['!=', ['get', 'hidden'], true]];

type Handlers = {
  onPress?: () => void;
  onShapePress?: (features: unknown[]) => void;
  onLoad?: () => void;
  onRegion?: (heading: number) => void;
};

/**
 * The defaults give a fully drawn map, so a test passes only what it varies. The filter default is
 * a new array on each render, which makes equality by content matter on a rerender.
 */
function TestMap({
  filter = ['==', ['get', 'isDriving'], true],
  data = shape,
  camera,
  handlers = {},
  withLine = true,
}: {
  filter?: readonly unknown[];
  data?: MapFeatureCollection;
  camera?: { current: MapCamera | null };
  handlers?: Handlers;
  withLine?: boolean;
}) {
  // Stands in when a test passes no camera ref of its own.
  const own = useRef<MapCamera | null>(null);
  return (
    <MapView
      styleURL="http://127.0.0.1:4000/map/style.json"
      onPress={handlers.onPress}
      onDidFinishLoadingMap={handlers.onLoad}
      onRegionDidChange={(region) => handlers.onRegion?.(region.heading)}
    >
      <Camera cameraRef={camera ?? own} centerCoordinate={[1, 2]} zoomLevel={17} heading={330} />
      <MapImages images={{ unit: <Text>unit</Text>, start: <Text>start</Text> }} />
      <ShapeSource
        id="shapes"
        shape={data}
        onPress={(event) => handlers.onShapePress?.(event.features)}
      >
        {withLine ? (
          <LineLayer
            id="lines"
            sourceID="shapes"
            filter={filter}
            style={{ lineColor: '#226DF1', lineWidth: 5, lineCap: 'round', lineDasharray: [0, 2] }}
          />
        ) : null}
        <SymbolLayer
          id="markers"
          sourceID="shapes"
          filter={MARKERS}
          style={{ iconImage: ['get', 'icon'], iconAnchor: 'bottom', iconAllowOverlap: true }}
        />
      </ShapeSource>
    </MapView>
  );
}

async function loaded(ui: React.ReactElement) {
  const view = render(ui);
  // The loader answers with a promise, so the map exists only after pending promises have run; the
  // empty async act lets them.
  await act(async () => {});
  const map = mapSimulator.current;
  if (!map) throw new Error('no map was made');
  await act(async () => map.finishLoading());
  return { ...view, map };
}

// Forgets the maps made so far, so that mapSimulator.current cannot return one from an earlier
// test.
afterEach(() => mapSimulator.reset());

describe('the browser map binding', () => {
  it('adds sources and layers only once the style has loaded, in declaration order', async () => {
    const onLoad = jest.fn();
    render(<TestMap handlers={{ onLoad }} />);
    await act(async () => {});
    const map = mapSimulator.current!;
    // The map has been made but its load event has not fired, so nothing may have been added yet.
    expect(map.sources.size).toBe(0);
    await act(async () => map.finishLoading());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(map.layers.map((layer) => [layer.id, layer.type, layer.source])).toEqual([
      ['lines', 'line', 'shapes'],
      ['markers', 'symbol', 'shapes'],
    ]);
    // The flat style object has to be split: colour, width and dashes are paint properties, while
    // the cap is a layout property.
    expect(map.layers[0]).toMatchObject({
      paint: { 'line-color': '#226DF1', 'line-width': 5, 'line-dasharray': [0, 2] },
      layout: { 'line-cap': 'round' },
    });
    expect(map.layers[1]?.layout).toEqual({
      'icon-image': ['get', 'icon'],
      'icon-anchor': 'bottom',
      'icon-allow-overlap': true,
    });
    expect(map.drawnIds('markers')).toEqual(['stop-1']);
    expect(map.drawnIds('lines')).toEqual(['route-1']);
  });

  it('sends a changed filter once and nothing for an equal one', async () => {
    const { map, rerender } = await loaded(<TestMap />);
    // Equal content in a new array: a comparison by reference would send a needless setFilter
    // here.
    rerender(<TestMap filter={['==', ['get', 'isDriving'], true]} />);
    expect(map.layerUpdates).toEqual([]);
    rerender(<TestMap filter={['==', ['get', 'isDriving'], false]} />);
    expect(map.layerUpdates).toEqual([['setFilter', 'lines']]);
    // route-1 has isDriving true, and the other features lack the property, which gives null
    // rather than false, so no feature matches.
    expect(map.drawnIds('lines')).toEqual([]);
  });

  it('replaces the shape data when it changes, keeping the layers', async () => {
    const { map, rerender } = await loaded(<TestMap />);
    // The slice keeps only route-1, so the markers layer has nothing left to draw. The single
    // setData entry also shows that no filter or style was sent again.
    rerender(<TestMap data={{ ...shape, features: shape.features.slice(0, 1) }} />);
    expect(map.layerUpdates).toEqual([['setData', 'shapes']]);
    expect(map.drawnIds('markers')).toEqual([]);
  });

  it('hands a tap on a drawn feature to the source, with the feature as given', async () => {
    const onShapePress = jest.fn();
    const onPress = jest.fn();
    const { map } = await loaded(<TestMap handlers={{ onShapePress, onPress }} />);
    // The simulator hits by feature id, not by position: the tap emits a click, and the
    // rendered-feature query then answers with stop-1 from the markers layer.
    act(() => map.tap(['stop-1']));
    // The whole original feature is expected, nested routeStops included, though the query result
    // carries only ids and layer names.
    expect(onShapePress).toHaveBeenCalledWith([shape.features[1]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a tap on bare map, or on a feature no layer draws, to the map view', async () => {
    const onShapePress = jest.fn();
    const onPress = jest.fn();
    const { map } = await loaded(<TestMap handlers={{ onShapePress, onPress }} />);
    act(() => map.tap([]));
    // This id exists in the source, but both layer filters reject it, so the query finds no hit
    // and the tap counts as one on bare map.
    act(() => map.tap(['hidden']));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onShapePress).not.toHaveBeenCalled();
  });

  it('registers each marker image once', async () => {
    const { map, rerender } = await loaded(<TestMap />);
    await act(async () => {});
    rerender(<TestMap filter={['==', ['get', 'isDriving'], false]} />);
    await act(async () => {});
    // The simulator's addImage throws for a name it already holds. Sorting keeps the check
    // independent of which picture was ready first.
    expect([...map.images.keys()].sort()).toEqual(['start', 'unit']);
  });

  it('moves the camera as asked and reports headings from 0 to 360', async () => {
    const camera: { current: MapCamera | null } = { current: null };
    const onRegion = jest.fn();
    const { map } = await loaded(<TestMap camera={camera} handlers={{ onRegion }} />);
    expect(map.cameraCalls[0]).toEqual({
      method: 'jumpTo',
      options: { center: [1, 2], zoom: 17, bearing: 330 },
    });
    // The two corners are given in mixed order; the expected bounds take the smaller and larger of
    // each axis, giving [1, 1] and [3, 4]. The bearing stays at the 330 set by the first jump.
    camera.current?.fitBounds([3, 1], [1, 4], 80, 150);
    camera.current?.moveTo([5, 6], 500);
    camera.current?.setHeading(0, 150);
    expect(map.cameraCalls.slice(1)).toEqual([
      {
        method: 'fitBounds',
        bounds: [
          [1, 1],
          [3, 4],
        ],
        options: { padding: 80, duration: 150, bearing: 330 },
      },
      { method: 'easeTo', options: { center: [5, 6], duration: 500 } },
      { method: 'easeTo', options: { bearing: 0, duration: 150 } },
    ]);
    // The simulated map reports a bearing of -45, which has to come out as -45 + 360 = 315.
    act(() => map.turnTo(-45));
    expect(onRegion).toHaveBeenCalledWith(315);
  });

  it('removes layers before their source when a subtree goes', async () => {
    const { map, rerender, unmount } = await loaded(<TestMap />);
    rerender(<TestMap withLine={false} />);
    expect(map.layers.map((layer) => layer.id)).toEqual(['markers']);
    // The simulator refuses to remove a source that a layer still uses, so unmounting in the wrong
    // order would throw here.
    expect(() => unmount()).not.toThrow();
    expect(map.removed).toBe(true);
  });

  it('passes the map errors to the log callback without the access token', async () => {
    const seen: string[] = [];
    mapSdk.setAccessToken('pk.secret-token.part');
    mapSdk.setLogCallback((entry) => {
      seen.push(entry.message);
      // Answering true marks the entry as dealt with, so the default logging does not apply.
      return true;
    });
    const { map } = await loaded(<TestMap />);
    map.fail('GET https://t/v4/x/1/2/3@2x.png?access_token=pk.secret-token.part failed');
    expect(seen).toEqual(['GET https://t/v4/x/1/2/3@2x.png?access_token=[token] failed']);
  });
});

describe('redactToken', () => {
  // In the second case the given token does not occur in the message, so only the query pattern
  // masks the value; it stops at the ampersand and leaves y=1 in place.
  it.each([
    ['the token itself', 'token pk.abc.def here', 'pk.abc.def', 'token [token] here'],
    ['an access_token value', 'x?access_token=other&y=1', 'pk.abc', 'x?access_token=[token]&y=1'],
    ['nothing without a token', 'plain line', '', 'plain line'],
  ])('removes %s', (_label, message, token, expected) => {
    expect(redactToken(message, token)).toBe(expected);
  });
});
