import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { PageAppBar } from '../../../components/page_app_bar';

/** The forgotten-password page: its title and nothing else yet. */
export function ForgetPassword() {
  return (
    <View style={styles.page}>
      <PageAppBar />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
