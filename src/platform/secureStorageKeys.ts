// The keys that hold the player's data and the fixed names of the encrypted form and the
// device key's database.

export const PROTECTED_KEYS = [
  'talvora-pro-diagnostics',
  'talvora-diagnostics',
  'talvora-correlation-panel',
  'talvora-pro-training-plan',
  'talvora-plan-undo',
  'talvora-plan-bans',
] as const;

export type ProtectedKey = (typeof PROTECTED_KEYS)[number];

/** Every encrypted stored value begins with this. */
export const ENCRYPTED_PREFIX = 'enc1:';

export const SECURE_DATABASE = 'talvora-secure';
export const SECURE_DATABASE_VERSION = 1;
export const SECURE_KEY_STORE = 'keys';
export const DEVICE_KEY_ID = 'k1';

/** Bytes of the AES-GCM initialisation vector in front of the ciphertext. */
export const IV_LENGTH = 12;
/** Bytes of the GCM authentication tag at the end of the ciphertext. */
export const TAG_LENGTH = 16;
/** Slice size for base64 conversion of long byte strings. */
export const BASE64_SLICE = 32_768;
