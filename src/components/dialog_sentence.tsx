import { StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { h, sp } from '../common/scale';
import { Text } from './text';

/** The one sentence that makes up a confirmation dialog's body; `centred` centres its lines. */
export function DialogSentence({ text, centred = false }: { text: string; centred?: boolean }) {
  return <Text style={[styles.sentence, centred && styles.centred]}>{text}</Text>;
}

const styles = StyleSheet.create({
  sentence: { fontSize: sp(28), color: colors.textSecondary, paddingBottom: h(30) },
  centred: { textAlign: 'center' },
});
