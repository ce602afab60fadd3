/*
 * Hashes passwords with scrypt under a fresh random salt, kept in hex before the colon.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Even the stand-in never keeps a password in the clear.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, COST).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  // Length and cost must equal those in hashPassword, or existing hashes stop matching.
  const candidate = scryptSync(password, Buffer.from(salt, 'hex'), 32, COST);
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}
