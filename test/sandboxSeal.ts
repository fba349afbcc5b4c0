import { constants, privateDecrypt } from 'crypto';
import fs from 'fs';
import path from 'path';

// The sandbox's test keys: what the app seals with, and what opens it again.
const keys = path.join(__dirname, '../sandbox/keys');
const privateKey = fs.readFileSync(path.join(keys, 'validation-private.pem'), 'utf8');

export const sandboxPublicKey = fs.readFileSync(path.join(keys, 'validation-public.pem'), 'utf8');
export const sandboxSalt = fs.readFileSync(path.join(keys, 'validation-salt.txt'), 'utf8').trim();

/** The text inside a request seal, opened with the sandbox's private key. */
export function openSeal(seal: string): string {
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(seal, 'base64'),
  ).toString('utf8');
}
