/*
 * Decides whether a request carries headers that agree with its body, the clock and a sealed
 * value. The settings supply the private key, the salt and the allowed skew; the check compares
 * the plain headers first and decrypts only once they pass. Refusals come back as a reason, not as
 * an exception.
 */
import { constants, createPrivateKey, privateDecrypt, type KeyObject } from 'crypto';
import fs from 'fs';
import path from 'path';

const keysDir = path.join(__dirname, 'keys');

export interface ValidationSettings {
  privateKey: KeyObject;
  salt: string;
  /** How far a request time may be from the sandbox's clock. */
  maxSkewSeconds: number;
}

export function loadValidationSettings(): ValidationSettings {
  // The environment wins over the key file, which is read only when the variable is unset or
  // empty.
  const pem =
    process.env.SANDBOX_VALIDATION_PRIVATE_KEY ||
    fs.readFileSync(path.join(keysDir, 'validation-private.pem'), 'utf8');
  // Trimmed because a line break at the end of the file would become part of the salt and no seal
  // would match.
  const salt =
    process.env.SANDBOX_VALIDATION_SALT ||
    fs.readFileSync(path.join(keysDir, 'validation-salt.txt'), 'utf8').trim();
  return { privateKey: createPrivateKey(pem), salt, maxSkewSeconds: 300 };
}

export type HeaderCheck = { ok: true } | { ok: false; reason: string };

type Headers = Record<string, string | string[] | undefined>;

/**
 * Names are looked up in lower case, as Node delivers them; of a repeated header the first value
 * counts.
 */
function header(headers: Headers, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The operation names of a request body, as the app's fetch step computes them. */
export function operationNames(body: unknown): string {
  // A single operation is handled as a batch of one.
  const operations = Array.isArray(body) ? body : [body];
  return operations
    .map(
      (op) =>
        (op && typeof op === 'object' && (op as { operationName?: string }).operationName) ||
        'UnnamedOperation',
    )
    .sort()
    .join(',');
}

/**
 * Checks the four request headers and opens the sealed value. A request that fails
 * any check is refused before anything runs.
 */
export function checkRequestHeaders(
  headers: Headers,
  body: unknown,
  settings: ValidationSettings,
  nowMs = Date.now(),
): HeaderCheck {
  const seal = header(headers, 'Kelvo-operation-validation');
  const buildNumber = header(headers, 'Kelvo-build-number');
  const time = header(headers, 'Kelvo-operation-time');
  const operations = header(headers, 'X-GraphQL-Operation');
  if (!seal || !buildNumber || !time || !operations) {
    return { ok: false, reason: 'missing validation headers' };
  }
  // Without this, text that is not a number would become NaN, and the comparison below would let
  // it through.
  if (!/^\d+$/.test(time)) return { ok: false, reason: 'malformed operation time' };
  // The skew counts in both directions, so a time ahead of the clock is refused too.
  if (Math.abs(nowMs / 1000 - Number(time)) > settings.maxSkewSeconds) {
    return { ok: false, reason: 'stale operation time' };
  }
  if (operations !== operationNames(body)) {
    return { ok: false, reason: 'operation names do not match the request' };
  }
  let plain: string;
  try {
    plain = privateDecrypt(
      { key: settings.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(seal, 'base64'),
    ).toString('utf8');
  } catch {
    return { ok: false, reason: 'validation value cannot be opened' };
  }
  // Time, build number and salt are joined with no separator: time 1768035600 and build 7 must
  // open to "17680356007" followed by the salt.
  if (plain !== `${time}${buildNumber}${settings.salt}`) {
    return { ok: false, reason: 'validation value does not match the request' };
  }
  return { ok: true };
}
