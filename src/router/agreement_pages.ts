// The agreements the sign-in page links to: one chunk of the web build, apart from the signed-in
// pages, since the two share a page frame that nothing else uses.
export { AgreementUsing } from '../features/agreement/agreement_using';
export { AgreementPrivacy } from '../features/agreement/agreement_privacy';
