import { Capacitor } from '@capacitor/core';
import { secureStorage } from './secure-storage';

/**
 * The device's check of its owner: biometrics, or the device passcode where the
 * device offers it as the fallback. Phones ask the operating system through the
 * biometric plugin (Face ID / Touch ID, BiometricPrompt); browsers use WebAuthn
 * with a platform authenticator and user verification, against a credential made
 * for this app and origin when the check is turned on. No server is involved:
 * the check only tells whether the person holding the device passed it.
 */
export interface BiometricCheck {
  /** Whether this device can run the check at all. */
  isSupported(): Promise<boolean>;
  /** Sets the check up (browsers: makes the credential) and asks it once; true when it passed. */
  enrol(reason: string): Promise<boolean>;
  /** Asks the check; true when it passed. A cancel, a refusal or an error is false. */
  verify(reason: string): Promise<boolean>;
  /** Forgets what `enrol` set up. */
  forget(): Promise<void>;
}

/** Where the browser keeps the id of its credential (with the tokens, in secure storage). */
export const credentialIdKey = 'appLockCredentialId';

const promptTitle = 'Kova Connect';

class NativeBiometricCheck implements BiometricCheck {
  private readonly plugin = import('@capgo/capacitor-native-biometric');

  async isSupported(): Promise<boolean> {
    try {
      const { NativeBiometric } = await this.plugin;
      const result = await NativeBiometric.isAvailable({ useFallback: true });
      return result.isAvailable;
    } catch {
      return false;
    }
  }

  enrol(reason: string): Promise<boolean> {
    return this.verify(reason);
  }

  async verify(reason: string): Promise<boolean> {
    try {
      const { NativeBiometric, BiometryType } = await this.plugin;
      await NativeBiometric.verifyIdentity({
        reason,
        title: promptTitle,
        description: reason,
        // iOS: the passcode when Face ID / Touch ID fails or is not set up.
        useFallback: true,
        // Android: any enrolled biometric, or the device's PIN, pattern or password.
        allowedBiometryTypes: [
          BiometryType.FINGERPRINT,
          BiometryType.FACE_AUTHENTICATION,
          BiometryType.IRIS_AUTHENTICATION,
          BiometryType.DEVICE_CREDENTIAL,
        ],
      });
      return true;
    } catch {
      return false;
    }
  }

  async forget(): Promise<void> {}
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) bytes[i] = plain.charCodeAt(i);
  return bytes;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** WebAuthn needs a secure context on a domain name: an IP-address origin has no relying-party id. */
function isIpAddress(hostname: string): boolean {
  return (
    /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.includes(':') || hostname.startsWith('[')
  );
}

/** The authenticator data's flags: user present (bit 0) and user verified (bit 2). */
function userVerified(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[32] ?? 0;
  return (flags & 0x01) !== 0 && (flags & 0x04) !== 0;
}

/**
 * Browsers refuse WebAuthn to a page without the focus, in the same words as a
 * member's cancel; a page just back from the background may not have it yet.
 */
function untilFocused(): Promise<void> {
  if (document.hasFocus()) return Promise.resolve();
  return new Promise((resolve) =>
    window.addEventListener('focus', () => resolve(), { once: true }),
  );
}

class WebAuthnCheck implements BiometricCheck {
  private readonly storage = secureStorage();

  async isSupported(): Promise<boolean> {
    if (typeof window === 'undefined' || !window.isSecureContext) return false;
    if (isIpAddress(window.location.hostname)) return false;
    if (typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async enrol(_reason: string): Promise<boolean> {
    try {
      await untilFocused();
      const credential = (await navigator.credentials.create({
        publicKey: {
          rp: { id: window.location.hostname, name: promptTitle },
          user: { id: randomBytes(16), name: promptTitle, displayName: promptTitle },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      if (!credential) return false;
      const response = credential.response as AuthenticatorAttestationResponse;
      if (!userVerified(response.getAuthenticatorData())) return false;
      await this.storage.write(credentialIdKey, toBase64Url(credential.rawId));
      return true;
    } catch {
      return false;
    }
  }

  async verify(_reason: string): Promise<boolean> {
    try {
      const id = await this.storage.read(credentialIdKey);
      if (!id) return false;
      await untilFocused();
      const assertion = (await navigator.credentials.get({
        publicKey: {
          rpId: window.location.hostname,
          challenge: randomBytes(32),
          allowCredentials: [
            { type: 'public-key', id: fromBase64Url(id), transports: ['internal'] },
          ],
          userVerification: 'required',
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      if (!assertion || toBase64Url(assertion.rawId) !== id) return false;
      const response = assertion.response as AuthenticatorAssertionResponse;
      return userVerified(response.authenticatorData);
    } catch {
      return false;
    }
  }

  async forget(): Promise<void> {
    await this.storage.delete(credentialIdKey);
  }
}

let shared: BiometricCheck | undefined;

/** The platform's check: the biometric plugin on phones, WebAuthn in browsers. */
export function biometricCheck(): BiometricCheck {
  shared ??= Capacitor.isNativePlatform() ? new NativeBiometricCheck() : new WebAuthnCheck();
  return shared;
}
