import { StyleSheet } from 'react-native';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { TextButton } from '../../../components/app_button';

/** A text button in the primary colour at the right of an app bar ("新增", "添加商品"). */
export function BarTextAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TextButton
      title={title}
      color={colors.primary}
      fontSize={sp(30)}
      onPress={onPress}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({ place: { marginRight: w(12) } });
