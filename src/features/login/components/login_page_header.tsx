import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { w } from '../../../common/scale';

const logo = require('../../../assets/images/logo.png');

/**
 * The primary band with wide elliptical lower corners, and the logo in a white frame centred at
 * the block's bottom. The corners are a semicircle stretched five times across the width.
 */
export function LoginPageHeader() {
  return (
    <View style={styles.block}>
      <View style={styles.band} />
      <View style={styles.capRow}>
        <View style={styles.cap} />
      </View>
      <View style={styles.logoFrame}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quenby" />
      </View>
    </View>
  );
}

const capStretch = 5;

const styles = StyleSheet.create({
  block: { height: w(324), alignItems: 'center' },
  band: { alignSelf: 'stretch', height: w(160), backgroundColor: colors.primary },
  capRow: { alignSelf: 'stretch', alignItems: 'center' },
  cap: {
    width: w(750 / capStretch),
    height: w(80),
    borderBottomLeftRadius: w(75),
    borderBottomRightRadius: w(75),
    backgroundColor: colors.primary,
    transform: [{ scaleX: capStretch }],
  },
  logoFrame: {
    position: 'absolute',
    bottom: 0,
    width: w(200),
    height: w(200),
    borderWidth: w(10),
    borderColor: colors.white,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
});
