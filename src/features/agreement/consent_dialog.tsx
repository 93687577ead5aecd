import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { hasAcceptAgreement } from '../../common/app_store';
import { colors } from '../../common/colors';
import { logger } from '../../common/logger';
import { w } from '../../common/scale';
import { PageDialog } from '../../components/confirm_dialog';
import { TouchTarget } from '../../components/touch_target';
import { exitApp } from '../../platform/exit_app';
import { showDialogFor } from '../../router/navigation';
import { AgreementDialogContent } from './agreement_dialog_content';

/** "declined" comes back only where the system cannot end the app. */
export type ConsentOutcome = 'accepted' | 'declined';

function ConsentDialog({ close }: { close: (outcome?: ConsentOutcome) => void }) {
  const accept = async () => {
    try {
      await hasAcceptAgreement.set('1');
      close('accepted');
    } catch (error) {
      // The dialog stays; another "同意" tries again.
      logger.error('accept agreement error: ', error);
    }
  };
  const decline = () => {
    if (!exitApp()) close('declined');
  };
  return (
    <PageDialog
      title="温馨提示"
      onDismiss={() => close()}
      dismissOnTapOutside={false}
      actionsStyle={styles.actions}
      actions={[
        <TouchTarget key="accept" onPress={accept} style={styles.slot}>
          {(hitSlop) => (
            <Button
              mode="contained"
              style={styles.button}
              labelStyle={styles.acceptLabel}
              maxFontSizeMultiplier={1}
              hitSlop={hitSlop}
              onPress={accept}
            >
              同意
            </Button>
          )}
        </TouchTarget>,
        <TouchTarget key="decline" onPress={decline} style={[styles.slot, styles.decline]}>
          {(hitSlop) => (
            <Button
              mode="text"
              textColor={colors.black}
              style={[styles.button, styles.declineButton]}
              maxFontSizeMultiplier={1}
              hitSlop={hitSlop}
              onPress={decline}
            >
              不同意
            </Button>
          )}
        </TouchTarget>,
      ]}
    >
      <ScrollView style={styles.box} nestedScrollEnabled>
        <AgreementDialogContent />
      </ScrollView>
    </PageDialog>
  );
}

/**
 * Asks for consent to the agreements over the given page (its route key). Resolves once it
 * closes: "accepted" after "1" is stored, "declined", or undefined when the back action or the
 * page's leaving closed it.
 */
export function showConsentDialog(page: string): Promise<ConsentOutcome | undefined> {
  return showDialogFor<ConsentOutcome>(page, (close) => <ConsentDialog close={close} />, {
    dismissable: true,
  }).result;
}

const styles = StyleSheet.create({
  // A fixed height, not scaled to the design: the text scrolls inside.
  box: { height: 220 },
  actions: { flexDirection: 'column', alignItems: 'stretch' },
  // Paper's dialog actions put their margin on the slot; the buttons fill it.
  slot: { marginRight: 0 },
  button: { borderRadius: w(20) },
  acceptLabel: { fontSize: 17, color: colors.white },
  decline: { marginTop: 8 },
  declineButton: { minHeight: w(10) },
});
