/*
 * Hands the imported agreement text, unchanged, to the shared agreement page.
 */
import { AgreementPage } from './components/agreement_page';
import { usingAgreementText } from './texts/using_agreement_text';

/** The user agreement (使用协议). */
export function AgreementUsing() {
  return <AgreementPage text={usingAgreementText} />;
}
