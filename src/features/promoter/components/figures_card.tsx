import { StyleSheet } from 'react-native';

import { formatNumberText } from '../../../common/format';
import { w } from '../../../common/scale';
import { FlatCard } from '../../../components/flat_card';
import { NumberCells } from '../../../components/number_cell';

export interface Figure {
  label: string;
  /** A number as the reply wrote it (or a text); absent, or no figures yet, shows "0". */
  value: string | null | undefined;
  /** The value is a text, shown unchanged. */
  isText?: boolean;
}

const shown = ({ value, isText }: Figure) =>
  isText ? (value ?? '0') : formatNumberText(value, '0');

/** The design width inside the card's margins. */
const innerWidth = 750 - 2 * 24;

/** A white card of figure cells, as many to a row as the cell width allows, the rows centred. */
export function FiguresCard({
  figures,
  cellWidth,
  testID,
}: {
  figures: readonly Figure[];
  /** In design units. */
  cellWidth: number;
  testID: string;
}) {
  const spare = innerWidth - Math.floor(innerWidth / cellWidth) * cellWidth;
  // Whole pixels, so that a full row still fits after rounding.
  const side = Math.floor(w(spare / 2));
  return (
    <FlatCard style={styles.card} testID={testID}>
      <NumberCells
        cells={figures.map((figure) => ({ label: figure.label, value: shown(figure) }))}
        cellWidth={w(cellWidth)}
        style={{ paddingHorizontal: side }}
      />
    </FlatCard>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(24),
    marginTop: w(24),
    paddingVertical: w(20),
  },
});
