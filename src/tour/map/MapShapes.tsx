/*
 * Draws a tour's route lines and stop markers as style layers over a single shape source.
 * MapShapes looks up the tour's segments, renders nothing without features, and otherwise picks
 * the segmented or the single-colour form. Both forms get their shape from useShape, which also
 * turns a press on the map back into the caller's own features. Driving lines, walking lines and
 * markers are told apart by layer filters on the same source, not by separate data.
 */
import { useMemo } from 'react';

import type { Feature, MapData } from '#/core/rules/tourMap';
import type { MapFeature } from '#/platform/map';
import { LineLayer, ShapeSource, SymbolLayer } from '#/platform/map';

import {
  activeSegmentColor,
  DRIVING_FILTER,
  LAYER_IDS,
  LINE_WIDTH,
  MARKER_FILTER,
  MARKER_ICON,
  markerIconSize,
  SOURCE_IDS,
  toShape,
  travelledSegmentColor,
  UNSEGMENTED_COLOR,
  WALKING_DASHES,
  WALKING_FILTER,
} from './mapLayers';
import type { Segments } from './useSegments';
import { useSegments } from './useSegments';

export interface MapShapesProps {
  tourId: string;
  mapData: MapData | null | undefined;
  /** The selected feature's id, or the empty text. */
  activeMarkerId: string;
  /**
   * Gets the pressed features in the map data's own form; the list is empty when none of the
   * pressed ids is known.
   */
  onPress: (features: Feature[]) => void;
}

/**
 * Shared by the line layers; `as const` keeps 'round' a literal type instead of widening it to
 * string.
 */
const LINE = { lineWidth: LINE_WIDTH, lineJoin: 'round', lineCap: 'round' } as const;

function MarkerLayer({ activeMarkerId }: { activeMarkerId: string }) {
  // The style object keeps its identity until another marker is selected, so other renders hand
  // the layer the same style.
  const style = useMemo(
    () => ({
      iconImage: MARKER_ICON,
      iconAnchor: 'bottom' as const,
      iconAllowOverlap: true,
      iconSize: markerIconSize(activeMarkerId),
    }),
    [activeMarkerId],
  );
  return (
    <SymbolLayer
      id={LAYER_IDS.markers}
      sourceID={SOURCE_IDS.mapData}
      filter={MARKER_FILTER}
      style={style}
    />
  );
}

function useShape(mapData: MapData | null | undefined, onPress: (features: Feature[]) => void) {
  // Missing map data becomes an empty list, so the shape is still valid. The shape and the id
  // lookup are rebuilt together, and only when mapData is a new object.
  const { shape, byId } = useMemo(() => toShape(mapData?.features ?? []), [mapData]);
  // The map hands back its own feature objects, so each is looked up by its id as text. Ids
  // without an entry are dropped rather than passed on as undefined.
  const press = ({ features }: { features: MapFeature[] }) =>
    onPress(
      features
        .map((feature) => byId.get(String(feature.id)))
        .filter((feature): feature is Feature => feature !== undefined),
    );
  return { shape, press };
}

/** The whole route in blue, for a tour that is not in progress. */
function UnsegmentedShapes({ mapData, activeMarkerId, onPress }: MapShapesProps) {
  const { shape, press } = useShape(mapData, onPress);
  return (
    <ShapeSource id={SOURCE_IDS.mapData} shape={shape} onPress={press}>
      <LineLayer
        id={LAYER_IDS.driving}
        sourceID={SOURCE_IDS.mapData}
        filter={DRIVING_FILTER}
        style={{ ...LINE, lineColor: UNSEGMENTED_COLOR }}
      />
      <LineLayer
        id={LAYER_IDS.walking}
        sourceID={SOURCE_IDS.mapData}
        filter={WALKING_FILTER}
        style={{ ...LINE, lineColor: UNSEGMENTED_COLOR, lineDasharray: WALKING_DASHES }}
      />
      <MarkerLayer activeMarkerId={activeMarkerId} />
    </ShapeSource>
  );
}

/** A tour in progress: the path to the next stop in blue, the paths behind in grey. */
export function SegmentedMapShapes({
  mapData,
  activeMarkerId,
  onPress,
  segments,
}: MapShapesProps & { segments: Segments }) {
  const { shape, press } = useShape(mapData, onPress);
  const { activeSegmentId, travelledSegmentIds } = segments;
  const active = useMemo(() => activeSegmentColor(activeSegmentId), [activeSegmentId]);
  // Memoised on the list's identity: a new array with the same ids builds a new colour expression.
  const travelled = useMemo(
    () => travelledSegmentColor(travelledSegmentIds),
    [travelledSegmentIds],
  );
  // Each kind of line is drawn by two layers with the same filter, one coloured for the active
  // path and one for the travelled paths. A line that a layer's expression does not match is
  // transparent there. With r-3 active and r-1 travelled, r-1 is clear in the driving layer and
  // grey in the travelled one.
  return (
    <ShapeSource id={SOURCE_IDS.mapData} shape={shape} onPress={press}>
      <LineLayer
        id={LAYER_IDS.driving}
        sourceID={SOURCE_IDS.mapData}
        filter={DRIVING_FILTER}
        style={{ ...LINE, lineColor: active }}
      />
      <LineLayer
        id={LAYER_IDS.travelledDriving}
        sourceID={SOURCE_IDS.mapData}
        filter={DRIVING_FILTER}
        style={{ ...LINE, lineColor: travelled }}
      />
      <LineLayer
        id={LAYER_IDS.walking}
        sourceID={SOURCE_IDS.mapData}
        filter={WALKING_FILTER}
        style={{ ...LINE, lineColor: active, lineDasharray: WALKING_DASHES }}
      />
      <LineLayer
        id={LAYER_IDS.travelledWalking}
        sourceID={SOURCE_IDS.mapData}
        filter={WALKING_FILTER}
        style={{ ...LINE, lineColor: travelled, lineDasharray: WALKING_DASHES }}
      />
      <MarkerLayer activeMarkerId={activeMarkerId} />
    </ShapeSource>
  );
}

/** The tour's route lines and stop markers; nothing without map data. */
export function MapShapes(props: MapShapesProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // also while the map data is still missing.
  const segments = useSegments(props.tourId);
  if (!props.mapData?.features) return null;
  // The two forms are different component types, so when hasSegments changes React unmounts one
  // source with its layers and mounts the other.
  if (segments.hasSegments) return <SegmentedMapShapes {...props} segments={segments} />;
  return <UnsegmentedShapes {...props} />;
}
