/*
 * Lays out the consent message as a column of paragraphs, with the links to both agreements inside
 * the last one. It only shows text; accepting and declining belong to the dialog around it, which
 * also does the scrolling.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { Text } from '../../components/text';
import { registerAgreementButton, usingAgreementButton } from './agreement_links';

/** The consent dialog's text: what is collected and where the two agreements are. */
export function AgreementDialogContent() {
  // The links are text nested in a paragraph's text, so they wrap along with the sentence.
  return (
    <View style={styles.column}>
      <Text style={styles.paragraph}>欢迎您使用Quenby</Text>
      <Text style={styles.paragraph}>
        {'请你务必审慎阅读、充分理解”使用协议”和“隐私政策”各条款，包括但不限于:'}
      </Text>
      <Text style={styles.paragraph}>
        {'1.为了向你提供内容分享等服务， 我们需要收集你的设备信息、操作日志等个人信息。'}
      </Text>
      <Text style={styles.paragraph}>
        2.你可以在“设置”中查看、变更、删除个人信息并管理你的授权。
      </Text>
      <Text style={styles.paragraph}>
        3.你可阅读{usingAgreementButton()}和{registerAgreementButton()}
        {'了解详细信息。如你同意，请点击"同意”开始接受我们的服务。'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  paragraph: { fontSize: 15, color: colors.textMain, lineHeight: 22 },
});
