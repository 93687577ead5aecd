/*
 * Hands the imported policy text, unchanged, to the shared agreement page.
 */
import { AgreementPage } from './components/agreement_page';
import { privacyPolicyText } from './texts/privacy_policy_text';

/** The privacy policy (隐私政策). */
export function AgreementPrivacy() {
  return <AgreementPage text={privacyPolicyText} />;
}
