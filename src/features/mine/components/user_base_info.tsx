/*
 * Draws the head of the mine page from the user held by `MineController`: a coloured band with
 * picture, name and phone number, and a score card laid over the band's lower edge. While that
 * user is null each part falls back on its own, to the default picture, empty texts and a score of
 * 0. The only local state is the picture address that failed to load. The button on the score card
 * opens the score record page and hands it the score in the route.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { sp, w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { FilledButton } from '../../../components/app_button';
import { FlatCard } from '../../../components/flat_card';
import { glyphs } from '../../../components/glyphs';
import { Text } from '../../../components/text';
import { open } from '../../../router/navigation';
import { useFound } from '../../../state/hooks';
import { MineController } from '../controller';
import { defaultAvatarUrl, type UserVo } from '../model';

/**
 * The user's picture in the grey circle. No address (also before the user has loaded): the
 * default picture; an empty address: no picture. A picture that cannot load leaves a person
 * drawn in its place.
 */
function UserAvatar({ user }: { user: UserVo | null }) {
  // `??` replaces only null and undefined, so an empty address stays empty and ends in the bare
  // grey circle.
  const uri = user?.avatarUrl ?? defaultAvatarUrl;
  // Holds the address that failed rather than a plain flag, so a new address is tried without any
  // reset. If the default picture fails before the user has loaded, the user's own picture still
  // gets its chance; the same address is not tried again while this component stays mounted.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  let picture = null;
  if (uri !== '' && uri === failedUri) {
    picture = (
      <View style={styles.avatarPlaceholder} testID="avatar-placeholder">
        <AppIcon codePoint={glyphs.contact} size={w(72)} color={colors.textHint} />
      </View>
    );
  } else if (uri !== '') {
    picture = (
      <Image
        source={{ uri }}
        style={styles.avatarImage}
        accessibilityLabel="头像"
        onError={() => setFailedUri(uri)}
      />
    );
  }
  return <View style={styles.avatar}>{picture}</View>;
}

/**
 * The score is text and goes into a query string, so it is encoded: a character such as "&" would
 * otherwise end the parameter early.
 */
function scoreInfo(score: string) {
  return (
    <FlatCard style={styles.scoreCard}>
      <Text style={styles.score}>{`成长值：${score}`}</Text>
      <FilledButton
        title="明细"
        compact
        fontSize={sp(28)}
        style={styles.detail}
        onPress={() => open(`my-score-record?totalScore=${encodeURIComponent(score)}`)}
      />
    </FlatCard>
  );
}

/** The signed-in user's card: picture, name, phone number and growth score. */
export function UserBaseInfo() {
  const { userInfo } = useFound(MineController);
  return (
    <View style={styles.block}>
      <View style={styles.band}>
        <UserAvatar user={userInfo} />
        <View style={styles.names}>
          <Text style={styles.name}>{userInfo?.name ?? ''}</Text>
          <Text style={styles.phone}>{userInfo?.phoneNumber ?? ''}</Text>
        </View>
      </View>
      {scoreInfo(userInfo?.score ?? '0')}
    </View>
  );
}

/**
 * The block is 320 high and the score card, 110 high, is pinned to its bottom, so the card starts
 * at 210 and covers the lowest 52 of the 262 high band. Changing one of these heights shifts that
 * overlap. The avatar's radius is half its side, which makes the circle, and `overflow: 'hidden'`
 * cuts the square picture to it.
 */
const styles = StyleSheet.create({
  block: { height: w(320), marginBottom: w(20) },
  band: {
    height: w(262),
    padding: w(40),
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.primary,
  },
  avatar: {
    width: w(120),
    height: w(120),
    borderRadius: w(60),
    backgroundColor: '#F2F2F2',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  avatarPlaceholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: w(30), justifyContent: 'center', height: w(120) },
  name: { color: colors.white, fontSize: sp(44) },
  phone: { color: 'rgba(255,255,255,0.7)', fontSize: sp(28), marginTop: w(8) },
  scoreCard: {
    position: 'absolute',
    left: w(20),
    right: w(20),
    bottom: 0,
    height: w(110),
    paddingHorizontal: w(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  score: { flex: 1, fontSize: sp(30), color: colors.textMain },
  detail: { width: w(140) },
});
