import 'react-native-get-random-values';
import forge from 'node-forge';

import { isDevelopmentClient } from '@/shell/appConfig';

export interface ValidationInput {
  buildNumber: string;
  salt: string;
  /** PEM text of the platform's RSA public key. */
  key: string;
  /** Whole seconds since the epoch. */
  timestamp: number;
}

let parsedKey: { pem: string; key: forge.pki.rsa.PublicKey } | undefined;

function publicKey(pem: string): forge.pki.rsa.PublicKey {
  if (parsedKey?.pem !== pem) parsedKey = { pem, key: forge.pki.publicKeyFromPem(pem) };
  return parsedKey.key;
}

function randomSeed(length: number): string {
  // OAEP's seed from the platform's secure random source, not forge's own generator.
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(length));
  let seed = '';
  for (const byte of bytes) seed += String.fromCharCode(byte);
  return seed;
}

/** Seals time, build number and salt for the platform's request check. */
export async function getValidationHeader({
  buildNumber,
  salt,
  key,
  timestamp,
}: ValidationInput): Promise<string> {
  if (isDevelopmentClient()) return String(Math.random());
  const plain = `${timestamp}${buildNumber}${salt}`;
  const sha256 = forge.md.sha256;
  const encrypted = publicKey(key).encrypt(plain, 'RSA-OAEP', {
    md: sha256.create(),
    mgf1: { md: sha256.create() },
    seed: randomSeed(32),
  } as forge.pki.rsa.EncryptionScheme & object);
  const signature = encrypted ? forge.util.encode64(encrypted) : undefined;
  if (!signature) throw new Error('Signature undefined');
  return signature;
}
