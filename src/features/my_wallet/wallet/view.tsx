/*
 * Draws one wallet: its balance with the withdrawal button, then links to its other pages, or a
 * retry block when no wallet could be loaded. The controller holds the wallet and the outcome of
 * the load; the components read its fields as they render and hand presses back to its methods.
 * The first load starts on mount, and later ones come from a pull, a retry, or the closing of the
 * withdrawal or bank card page. Only the pull spinner is state of the page itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { h, sp, w } from '../../../common/scale';
import { AppIcon } from '../../../components/app_icon';
import { OutlinedButton } from '../../../components/app_button';
import { BandScrollView } from '../../../components/band_scroll_view';
import { FlatCard } from '../../../components/flat_card';
import { glyphs } from '../../../components/glyphs';
import { LoadState } from '../../../components/load_state';
import { PageAppBar } from '../../../components/page_app_bar';
import { Text } from '../../../components/text';
import { usePageQuery } from '../../../router/page_params';
import { useController } from '../../../state/hooks';
import { useLightStatusBar } from '../../login/components/primary_status_bar';
import { balanceTextOf, MyWalletController } from './controller';
import { walletGlyphs } from './glyphs';

/**
 * The button stays pressable in every state because withdraw() decides what a press does: it
 * ignores one during a load, and shows a toast when the wallet or its cards did not load or when
 * there is no card.
 */
function BalanceCard({ controller }: { controller: MyWalletController }) {
  return (
    <FlatCard style={styles.balanceCard}>
      <Text style={styles.balance} testID="wallet-balance">
        {/* No figure until a wallet has come: "0.0" would read as an empty wallet. */}
        {controller.wallet === null ? '--' : balanceTextOf(controller.wallet)}
      </Text>
      <Text style={styles.balanceLabel}>账户余额 (元)</Text>
      <OutlinedButton
        title="提现"
        color={colors.primary}
        borderColor={colors.primary}
        onPress={() => controller.withdraw()}
        style={styles.withdraw}
      />
    </FlatCard>
  );
}

function MenuRow({
  codePoint,
  title,
  onPress,
}: {
  /**
   * One of walletGlyphs; importing that object also runs the registration that ties each code
   * point to an icon name.
   */
  codePoint: number;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <AppIcon codePoint={codePoint} size={sp(40)} color={colors.primary} />
      <Text style={styles.rowTitle}>{title}</Text>
      <AppIcon codePoint={glyphs.arrowRight} size={sp(32)} color={colors.icon} />
    </Pressable>
  );
}

/**
 * Also on screen during the first load, when the wallet is still null; the controller's open
 * methods then find no usable id and do nothing. Of the three rows, only the bank card one loads
 * the wallet again when its page closes.
 */
function MenuCard({ controller }: { controller: MyWalletController }) {
  return (
    <FlatCard style={styles.menuCard}>
      <MenuRow
        codePoint={walletGlyphs.profit}
        title="奖励明细"
        onPress={() => controller.openProfit()}
      />
      <View style={styles.divider} />
      <MenuRow codePoint={walletGlyphs.card} title="银行卡" onPress={() => controller.openCard()} />
      <View style={styles.divider} />
      <MenuRow
        codePoint={walletGlyphs.withdrawRecord}
        title="提现记录"
        onPress={() => controller.openWithdrawRecord()}
      />
    </FlatCard>
  );
}

/** One wallet (the club's with the key "bizWallet", else the user's own): balance and its pages. */
export function MyWalletIndex() {
  // An absent parameter becomes null, which the controller takes as "use the default title" and
  // "the user's own wallet".
  const { title = null, key = null } = usePageQuery();
  // Title and key enter through the constructor and are readonly there, so a controller stays with
  // the wallet it was made for.
  const controller = useController(MyWalletController, () => new MyWalletController(title, key));
  // Kept apart from the controller's busy flag, which is true during every load: the first load,
  // or one after a page closes, must not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  useLightStatusBar();

  // The promise can be dropped because fetchData catches and logs a failed load itself.
  useEffect(() => {
    void controller.fetchData();
  }, [controller]);

  // A failed load also resolves, so the spinner stops either way. After a failure the last balance
  // stays on screen if there was one.
  const onRefresh = () => {
    setRefreshing(true);
    void controller.fetchData().finally(() => setRefreshing(false));
  };

  // The failed flag switches two things together: the retry block takes the menu's place, and the
  // content grows to fill the view so that the block has space to be centred in. A retry clears
  // the flag first, which brings the menu back while the new load runs.
  return (
    <View style={styles.page} testID="my-wallet">
      <PageAppBar title={controller.title ?? '我的钱包'} />
      <BandScrollView
        bandHeight={h(120)}
        refreshColor={colors.primary}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={[styles.content, controller.failed && styles.fill]}
        alwaysBounceVertical
      >
        <BalanceCard controller={controller} />
        {controller.failed ? (
          <LoadState failed onRetry={() => void controller.retry()} />
        ) : (
          <MenuCard controller={controller} />
        )}
      </BandScrollView>
    </View>
  );
}

/**
 * Sizes are scaled with w and sp, except the row's minimum height of 56 and the hairline divider.
 * The row title takes all spare width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: w(24), gap: w(24) },
  // A failed load's block is centred in the space below the balance, as on every page.
  fill: { flexGrow: 1 },
  balanceCard: { alignItems: 'center', paddingVertical: w(50), paddingHorizontal: w(30) },
  // A balance too long for the card wraps, centred, instead of running off both sides.
  balance: {
    maxWidth: '100%',
    textAlign: 'center',
    fontSize: sp(64),
    fontWeight: '500',
    color: colors.textMain,
  },
  balanceLabel: { fontSize: sp(26), color: colors.textHint, marginTop: w(12) },
  // The press area adds its own margin above the drawn pill.
  withdraw: { marginTop: w(24), minWidth: w(240) },
  menuCard: { paddingHorizontal: w(30) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: w(20) },
  rowTitle: { flex: 1, fontSize: sp(30), color: colors.textMain },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
