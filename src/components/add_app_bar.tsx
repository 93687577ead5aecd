import { Appbar } from 'react-native-paper';

import { colors } from '../common/colors';
import { PageAppBar } from './page_app_bar';

/** A list's app bar with, at its right, the plus icon that adds a row (labelled for readers). */
export function AddAppBar({
  title,
  addLabel,
  onAdd,
}: {
  title: string;
  addLabel: string;
  onAdd: () => void;
}) {
  return (
    <PageAppBar
      title={title}
      actions={
        <Appbar.Action
          icon="plus"
          color={colors.black}
          onPress={onAdd}
          accessibilityLabel={addLabel}
        />
      }
    />
  );
}
