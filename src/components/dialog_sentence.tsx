import { StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { h, sp } from '../common/scale';
import { Text } from './text';

/** The one sentence that makes up a confirmation dialog's body. */
export function DialogSentence({ text }: { text: string }) {
  return <Text style={styles.sentence}>{text}</Text>;
}

const styles = StyleSheet.create({
  sentence: { fontSize: sp(28), color: colors.textSecondary, paddingBottom: h(30) },
});
