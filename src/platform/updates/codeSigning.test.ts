/*
 * Reads the real `app.json` and `certs` folder from disk, so a change to the signing setup fails
 * here.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..', '..', '..');

describe('over-the-air code signing', () => {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

  it('makes the update library check every update against the shipped certificate', () => {
    // Compares the whole `updates` object, so a further setting added there fails too until it is
    // listed here.
    expect(config.updates).toEqual({
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    const certificate = readFileSync(join(root, config.updates.codeSigningCertificate), 'utf8');
    expect(certificate).toMatch(/^-----BEGIN CERTIFICATE-----/);
  });

  it('ships no private key', () => {
    // Reads each entry as a file; a subfolder in `certs` would make the read throw.
    for (const file of readdirSync(join(root, 'certs'))) {
      expect(readFileSync(join(root, 'certs', file), 'utf8')).not.toMatch(/PRIVATE KEY/);
    }
  });
});
