import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '../state/hooks';
import { openDialogs } from './dialogs';

/** Draws the dialogs that belong to one screen, above that screen only. */
export function ScreenDialogs({ owner }: { owner: string }) {
  const dialogs = useObservable(openDialogs).filter((dialog) => dialog.owner === owner);
  if (dialogs.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.render()}</Fragment>
      ))}
    </View>
  );
}
