import { StyleSheet, type DimensionValue } from 'react-native';

import { formatNumberText } from '../../../common/format';
import { w } from '../../../common/scale';
import { AppCard } from '../../../components/app_card';
import { NumberCells } from '../../../components/number_cell';

/** One cell of a figures card: its label and the record key it shows. */
export type Figure<R> = readonly [label: string, key: keyof R];

/** A third of the card's width, so that the cells flow three to a row. */
const colCellWidth = w(235);

/**
 * A card of figures over their labels. Cells `cellWidth` wide wrap into rows: `colCellWidth`
 * gives rows of three, "25%" one row of four.
 */
export function FiguresCard<R extends Record<string, unknown>>({
  title,
  record,
  figures,
  cellWidth = colCellWidth,
  testID,
}: {
  title: string;
  record: R | null;
  figures: readonly Figure<R>[];
  cellWidth?: DimensionValue;
  testID?: string;
}) {
  return (
    <AppCard title={title} style={styles.card}>
      <NumberCells
        cells={figures.map(([label, key]) => ({
          label,
          value: formatNumberText(record?.[key] as string | null | undefined, '0'),
        }))}
        cellWidth={cellWidth}
        style={styles.cells}
        testID={testID}
      />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(20), marginBottom: w(20) },
  cells: { paddingVertical: w(10) },
});
