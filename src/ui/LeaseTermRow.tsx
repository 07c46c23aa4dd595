import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { CenteredView, Row, Spacer } from './layout';
import { MasterText } from './MasterText';

export interface LeaseTermCell {
  body: string;
  title?: string;
  bold?: boolean;
}

export interface LeaseTermRowProps {
  cells?: readonly LeaseTermCell[];
  useCenteredView?: boolean;
}

/** A row of equal cells (size, price, lease term) split by thin dividers. */
export function LeaseTermRow({ cells = [], useCenteredView }: LeaseTermRowProps) {
  if (cells.length === 0) return null;
  // Titled and untitled cells line up on their bodies.
  const anyTitle = cells.some((cell) => !!cell.title);
  const row = (
    <Row
      height={40}
      style={[
        anyTitle ? styles.bottomAligned : undefined,
        useCenteredView ? styles.grown : undefined,
      ]}
    >
      {cells.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 ? <View testID="lease-term-divider" style={styles.divider} /> : null}
          <View style={styles.cell}>
            {cell.title ? (
              <>
                <MasterText sm center upper darkBlue gothamBold>
                  {cell.title}
                </MasterText>
                <Spacer h={6} />
              </>
            ) : null}
            <MasterText sm center gothamBold={!!cell.bold}>
              {cell.body}
            </MasterText>
            <Spacer h={4} />
          </View>
        </Fragment>
      ))}
    </Row>
  );
  // Equal cells need the width to share: in a centring parent the row would shrink to its text.
  if (useCenteredView) return <CenteredView style={styles.grown}>{row}</CenteredView>;
  return <View style={styles.box}>{row}</View>;
}

const styles = StyleSheet.create({
  bottomAligned: { alignItems: 'flex-end' },
  grown: { alignSelf: 'stretch' },
  cell: { flex: 1 },
  divider: { width: 1, height: '60%', backgroundColor: ColorPalette.lighterGray },
  box: { height: 40, borderBottomWidth: 1, borderBottomColor: ColorPalette.lighterGray },
});
