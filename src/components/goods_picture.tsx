import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { r } from '../common/scale';

/**
 * A light grey square with the picture fitted inside; the grey square alone when there is no
 * address or the picture does not load.
 */
export function GoodsPicture({
  uri,
  size,
  testID,
}: {
  uri: string | null | undefined;
  size: number;
  testID?: string;
}) {
  // The address that failed, so a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && uri !== failed ? uri : null;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={styles.image}
          resizeMode="contain"
          onError={() => setFailed(shown)}
          accessibilityIgnoresInvertColors
          testID={testID && `${testID}-image`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.divider, borderRadius: r(10), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
