// placeholder until built
import type { TourMap } from '#/core/rules/tourMap';
import { MasterButton } from '#/ui/MasterButton';

export interface BeginTourButtonProps {
  tourMap: TourMap;
  /** Replaces the final step to the map. */
  onPress?: () => void;
  data?: unknown;
  shouldContinue?: boolean;
}

export function BeginTourButton(_props: BeginTourButtonProps) {
  return <MasterButton text="BeginTourButton" disabled />;
}
