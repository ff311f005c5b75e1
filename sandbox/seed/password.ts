/*
 * Stores a password as a random salt and its scrypt key, both base64 and joined by a colon, and
 * checks one by deriving the key again from the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password: string): string {
  const salt = randomBytes(12);
  const key = scryptSync(password, salt, 32, { N: 1024 });
  return `${salt.toString('base64')}:${key.toString('base64')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltText, keyText] = stored.split(':');
  if (!saltText || !keyText) return false;
  const key = Buffer.from(keyText, 'base64');
  // N must equal the one in hashPassword, and the length the stored key's, since timingSafeEqual
  // throws on unequal lengths.
  const got = scryptSync(password, Buffer.from(saltText, 'base64'), key.length, { N: 1024 });
  return timingSafeEqual(key, got);
}
