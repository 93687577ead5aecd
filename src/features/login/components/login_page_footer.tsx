/*
 * Renders one centred sentence with both agreement links placed inside its text, so that they run
 * on with the words around them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../common/colors';
import { Text } from '../../../components/text';
import { registerAgreementButton, usingAgreementButton } from '../../agreement/agreement_links';

/** "登录即代表您已同意《使用协议》及《隐私政策》", the two names opening their pages. */
export function LoginPageFooter() {
  return (
    <Text style={styles.line}>
      登录即代表您已同意{usingAgreementButton()}及{registerAgreementButton()}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: colors.textHint, fontSize: 14 },
});
