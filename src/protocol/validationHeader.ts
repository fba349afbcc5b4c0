import 'react-native-get-random-values';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

import { isDevelopmentClient } from '@/platform/appConfig';

import { PEM_PUBLIC_KEY, sealedText } from './requestSeal';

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
  if (parsedKey?.pem !== pem) {
    const body = PEM_PUBLIC_KEY.exec(pem)?.[2];
    if (!body) throw new Error('The validation key is not a PEM public key');
    const der = forge.util.decode64(body.replace(/\s+/g, ''));
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
    parsedKey = { pem, key };
  }
  return parsedKey.key;
}

function randomSeed(length: number): string {
  // OAEP's seed from the platform's secure random source, not forge's own generator.
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(length));
  let seed = '';
  for (const byte of bytes) seed += String.fromCharCode(byte);
  return seed;
}

/** Nothing to ready on phones: the JS cipher reads the key as the first request is sealed. */
export function prepareValidationKey(_pem: string): void {}

/** Seals time, build number and salt for the platform's request check. */
export async function getValidationHeader({
  buildNumber,
  salt,
  key,
  timestamp,
}: ValidationInput): Promise<string> {
  if (isDevelopmentClient()) return String(Math.random());
  const plain = sealedText(timestamp, buildNumber, salt);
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
