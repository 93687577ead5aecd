/** The web build's page chunks, each loaded once, when the first of its pages shows. */
export const loadSignedInPages = () => import('./signed_in_pages');
export const loadAgreementPages = () => import('./agreement_pages');
