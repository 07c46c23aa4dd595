/*
 * Renders the two line samples with their captions, a dotted one for walking and a solid one for
 * driving, each with a shorter compact form.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { Row, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

export interface PathKeyProps {
  compact?: boolean;
}

/** The key of the map's dotted walking line. */
export function WalkingLabel({ compact = false }: PathKeyProps) {
  // Each dot is 3 wide with a gap of 1 before all but the first, so five dots take 5 × 3 + 4 = 19
  // and six take 23.
  const dots = Array.from({ length: compact ? 5 : 6 }, (_, index) => index);
  return (
    <Row style={styles.key}>
      <Row>
        {dots.map((dot) => (
          <View key={dot} style={[styles.dot, dot > 0 ? styles.dotGap : undefined]} />
        ))}
      </Row>
      <Spacer w={8} />
      <MasterText sm gothamBook blue={compact}>
        {compact ? 'Walk' : 'Walking Path'}
      </MasterText>
    </Row>
  );
}

/** The key of the map's solid driving line. */
export function DrivingLabel({ compact = false }: PathKeyProps) {
  return (
    <Row style={styles.key}>
      <View style={[styles.bar, { width: compact ? 20 : 28 }]} />
      <Spacer w={8} />
      <MasterText sm gothamBook blue={compact}>
        {compact ? 'Drive' : 'Driving Path'}
      </MasterText>
    </Row>
  );
}

/**
 * A radius of 1.5 is half the height of 3, which makes the dots round and gives the bar rounded
 * ends. The fixed height keeps both keys level side by side.
 */
const styles = StyleSheet.create({
  key: { height: 42 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: ColorPalette.blue },
  dotGap: { marginLeft: 1 },
  bar: { height: 3, borderRadius: 1.5, backgroundColor: ColorPalette.blue },
});
