/**
 * Encryption of the linked accounts' passwords at rest: AES-256-GCM under the key of the setting
 * SECRET_KEY or, when it is unset, a random key kept in a file of the data folder that only this
 * process's user can read. The stored text holds the nonce, the tag and the ciphertext.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface SecretBox {
  seal(clear: string): string;
  open(sealed: string): string;
}

const VERSION = 'v1';

export function secretBox(key: Buffer): SecretBox {
  if (key.length !== 32) throw new Error('the secret key must be 32 bytes');
  return {
    seal(clear) {
      const nonce = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', key, nonce);
      const body = Buffer.concat([cipher.update(clear, 'utf8'), cipher.final()]);
      const tag = cipher.getAuthTag();
      return [
        VERSION,
        nonce.toString('base64'),
        tag.toString('base64'),
        body.toString('base64'),
      ].join(':');
    },
    open(sealed) {
      const [version, nonce, tag, body] = sealed.split(':');
      if (version !== VERSION || !nonce || !tag || body === undefined)
        throw new Error('not a sealed secret');
      const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(nonce, 'base64'));
      decipher.setAuthTag(Buffer.from(tag, 'base64'));
      return Buffer.concat([
        decipher.update(Buffer.from(body, 'base64')),
        decipher.final(),
      ]).toString('utf8');
    },
  };
}

/**
 * The key: SECRET_KEY (any text; its SHA-256 is the key) when set, else the key file, made with
 * mode 600 on first use. A key file that others can read is refused rather than used.
 */
export function loadSecretKey(secretSetting: string, keyFile: string): Buffer {
  if (secretSetting) return createHash('sha256').update(secretSetting, 'utf8').digest();
  if (fs.existsSync(keyFile)) {
    const mode = fs.statSync(keyFile).mode & 0o077;
    if (mode !== 0) throw new Error(`${keyFile} must be readable by its owner only (mode 600)`);
    const key = Buffer.from(fs.readFileSync(keyFile, 'utf8').trim(), 'base64');
    if (key.length !== 32) throw new Error(`${keyFile} does not hold a 32-byte key`);
    return key;
  }
  fs.mkdirSync(path.dirname(keyFile), { recursive: true });
  const key = randomBytes(32);
  fs.writeFileSync(keyFile, key.toString('base64'), { mode: 0o600, flag: 'wx' });
  return key;
}
