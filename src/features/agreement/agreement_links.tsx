import { StyleSheet } from 'react-native';

import { colors } from '../../common/colors';
import { Text } from '../../components/text';
import { open } from '../../router/navigation';

function agreementLink(text: string, route: string) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => open(route)}>
      {text}
    </Text>
  );
}

/** "《使用协议》" inside a line of text; a tap opens the user agreement on top. */
export function usingAgreementButton() {
  return agreementLink('《使用协议》', 'agreement-using');
}

/** "《隐私政策》" inside a line of text; a tap opens the privacy policy on top. */
export function registerAgreementButton() {
  return agreementLink('《隐私政策》', 'agreement-privacy');
}

const styles = StyleSheet.create({
  link: { color: colors.primary, fontSize: 14, cursor: 'pointer' },
});
