import { Appbar } from 'react-native-paper';

import { barIconStyle, barTint, PageAppBar } from './page_app_bar';

/** A list's app bar with, at its right, the plus icon that adds a row (labelled for readers). */
export function AddAppBar({ addLabel, onAdd }: { addLabel: string; onAdd: () => void }) {
  return (
    <PageAppBar
      actions={
        <Appbar.Action
          icon="plus"
          color={barTint(false)}
          style={barIconStyle}
          onPress={onAdd}
          accessibilityLabel={addLabel}
        />
      }
    />
  );
}
