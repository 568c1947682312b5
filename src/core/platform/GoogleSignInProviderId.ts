/** The sign-in method id that Firebase gives Google accounts. */
export const GOOGLE_PROVIDER_ID = 'google.com';
