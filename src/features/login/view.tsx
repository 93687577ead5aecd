/*
 * Renders the sign-in form and, once after mounting, runs the consent check over it. A declined
 * answer becomes component state that swaps the whole form for a blank view; any other outcome
 * leaves the form as it is. Typed text goes straight to the controller, whose loading flag in turn
 * disables the sign-in press and changes the button's label.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { app } from '../../common/app';
import { hasAcceptAgreement } from '../../common/app_store';
import { colors } from '../../common/colors';
import { logger } from '../../common/logger';
import { w } from '../../common/scale';
import { TouchTarget } from '../../components/touch_target';
import { useController } from '../../state/hooks';
import { showConsentDialog } from '../agreement/consent_dialog';
import { FormItem } from './components/form_item';
import { LoginPageFooter } from './components/login_page_footer';
import { LoginPageHeader } from './components/login_page_header';
import { PrimaryStatusBar } from './components/primary_status_bar';
import { LoginController } from './controller';

/**
 * Asks for consent until "1" is stored, over this sign-in page even when a page covers it, and
 * not at all when it was replaced meanwhile (its successor asks). True: the user declined and the
 * app must stop here.
 */
async function checkAgreementAcceptStatus(page: string): Promise<boolean> {
  // Only the exact text "1" counts as consent, so null, "", "0" and "true" all go on to the
  // dialog.
  if ((await hasAcceptAgreement.get()) === '1') return false;
  return (await showConsentDialog(page)) === 'declined';
}

/** No screen offers a password reset yet: the button is there and does nothing. */
function ignoreTap(): void {}

/** The sign-in page: phone number, password, "登录"; asks for consent first. */
export function LoginPage() {
  const controller = useController(LoginController);
  // React Navigation gives each route instance its own key, so the dialog is tied to this very
  // page rather than to any page named login.
  const { key: routeKey } = useRoute();
  // Declined where the app cannot end itself: an inert blank page, nothing stored.
  const [declined, setDeclined] = useState(false);
  // A ref survives re-renders without causing one. It is set before the asynchronous check starts,
  // so if the effect runs again on this mounted page it returns at once and no second question is
  // asked.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // The resolved boolean goes straight into the declined state. A rejection is logged and leaves
    // that state false, so the form stays on screen.
    checkAgreementAcceptStatus(routeKey)
      .then(setDeclined)
      .catch((error: unknown) => logger.error('checkAgreementAcceptStatus error: ', error));
  }, [routeKey]);

  // This early return must stay below the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (declined) return <View style={styles.page} testID="declined" />;
  const { loading } = controller;
  const { filledButton } = app.theme.sizes;
  // TouchTarget and Button share this handler, so the enlarged area and the button go quiet
  // together. While a login is running it is undefined, and a second tap starts nothing.
  const login = loading ? undefined : () => controller.handleLogin();
  return (
    <View style={styles.page}>
      <PrimaryStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginPageHeader />
        <View style={styles.form}>
          <FormItem hintText="请输入手机号码" onChanged={(text) => controller.setUsername(text)} />
          <FormItem
            hintText="请输入密码"
            obscureText
            onChanged={(text) => controller.setPassword(text)}
          />
          <TouchTarget onPress={login} style={styles.login}>
            {(hitSlop) => (
              <Button
                mode="contained"
                style={{ borderRadius: filledButton.radius }}
                contentStyle={{ height: filledButton.height }}
                labelStyle={[styles.loginLabel, { fontSize: filledButton.fontSize }]}
                maxFontSizeMultiplier={1}
                hitSlop={hitSlop}
                onPress={login}
              >
                {loading ? '登录中...' : '登录'}
              </Button>
            )}
          </TouchTarget>
          <TouchTarget onPress={ignoreTap} style={styles.forgot}>
            {(hitSlop) => (
              <Button
                mode="text"
                textColor={colors.primary}
                maxFontSizeMultiplier={1}
                hitSlop={hitSlop}
                onPress={ignoreTap}
              >
                忘记密码？
              </Button>
            )}
          </TouchTarget>
        </View>
        <View style={styles.footer}>
          <LoginPageFooter />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The growing content and form take up spare height, which pushes the footer to the bottom on tall
 * screens, while short screens scroll. The page style also serves the blank declined view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  form: { flexGrow: 1, marginTop: w(120), marginHorizontal: w(76) },
  login: { marginTop: w(60) },
  loginLabel: { color: colors.white, marginHorizontal: 0 },
  forgot: { marginTop: w(30), alignSelf: 'center' },
  footer: { marginTop: w(40), marginBottom: w(40) },
});
