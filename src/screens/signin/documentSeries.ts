/** The identity document series a customer chooses from, on sign-up and in the profile. */
export const DOCUMENT_SERIES = ['AA', 'AZE', 'MYI', 'DYI', 'VOEN'] as const;
