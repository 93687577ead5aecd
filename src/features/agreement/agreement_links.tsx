import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../common/colors';
import { Text } from '../../components/text';
import { open } from '../../router/navigation';

function agreementLink(text: string, route: 'agreement-using' | 'agreement-privacy') {
  return (
    <Text
      accessibilityRole="link"
      style={[styles.link, Platform.OS === 'web' && styles.webTarget]}
      onPress={() => open(route)}
    >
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
  // A link inside a line is one glyph row high; on the web its padding widens the tap area to
  // 44 high without moving the line (inline padding takes no room).
  webTarget: { paddingVertical: 12 },
});
