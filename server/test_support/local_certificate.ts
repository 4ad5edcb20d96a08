import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** A throwaway certificate for 127.0.0.1, its files, and the hash of its public key as Chrome's allow list takes it. */
export interface LocalCertificate {
  readonly keyFile: string;
  readonly certFile: string;
  readonly key: string;
  readonly cert: string;
  readonly spkiSha256: string;
}

/** Makes a certificate for 127.0.0.1 with `openssl`, valid for two days, in the folder given. */
export function makeLocalCertificate(folder: string): LocalCertificate {
  const keyFile = path.join(folder, 'local-key.pem');
  const certFile = path.join(folder, 'local-cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      keyFile,
      '-out',
      certFile,
    ],
    { stdio: 'ignore' },
  );
  const cert = fs.readFileSync(certFile, 'utf8');
  const publicKey = new crypto.X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    keyFile,
    certFile,
    key: fs.readFileSync(keyFile, 'utf8'),
    cert,
    spkiSha256: crypto.createHash('sha256').update(publicKey).digest('base64'),
  };
}
