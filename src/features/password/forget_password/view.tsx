import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { TitleBar } from '../../../components/title_bar';

/** The forgotten-password page: its title and nothing else yet. */
export function ForgetPassword() {
  return (
    <View style={styles.page}>
      <TitleBar title="忘记密码" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
