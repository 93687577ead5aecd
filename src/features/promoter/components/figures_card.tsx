import { StyleSheet } from 'react-native';

import { formatNumberText } from '../../../common/format';
import { w } from '../../../common/scale';
import { FlatCard } from '../../../components/flat_card';
import { NumberCell } from '../../../components/number_cell';

export interface Figure {
  label: string;
  /** A number as the reply wrote it (or a text); absent, or no figures yet, shows "0". */
  value: string | null | undefined;
  /** The value is a text, shown unchanged. */
  isText?: boolean;
}

const shown = ({ value, isText }: Figure) =>
  isText ? (value ?? '0') : formatNumberText(value, '0');

/** A white card of figure cells, as many to a row as the cell width allows. */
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
  return (
    <FlatCard style={styles.card} testID={testID}>
      {figures.map((figure) => (
        <NumberCell
          key={figure.label}
          label={figure.label}
          value={shown(figure)}
          width={w(cellWidth)}
        />
      ))}
    </FlatCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: w(24),
    marginTop: w(24),
    paddingVertical: w(20),
  },
});
