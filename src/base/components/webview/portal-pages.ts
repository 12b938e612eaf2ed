import { portalBaseUrl, webApiKey } from '../../../config';

/** The portal's sign-in page: reaching it means the portal is done. */
export const portalLoginPage = `${portalBaseUrl}/wpr/main/login`;

/** The portal's registration page for a web token (hexadecimal digits, joined unescaped). */
export function registrationPage(webToken: string): string {
  return `${portalBaseUrl}/wpr/main/register?application_token=${webToken}&API_KEY=${webApiKey}&viewtype=mobile`;
}

/** The portal's password-recovery page for a web token. */
export function passwordRecoveryPage(webToken: string): string {
  return `${portalBaseUrl}/wpr/main/forgotpwd?application_token=${webToken}&API_KEY=${webApiKey}&viewtype=mobile`;
}

/**
 * An address as it may be written to the log: without its query and fragment,
 * which can hold the web token and the API key.
 */
export function loggableAddress(address: string | undefined | null): string {
  if (address === undefined || address === null) return 'null';
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}
