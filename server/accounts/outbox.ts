import fs from 'node:fs';
import path from 'node:path';
import type { ResetMail } from './reset_mail';

export interface OutboxLog {
  info(details: object, message: string): void;
}

/**
 * Stands in for a mail server: each message goes to the log and to one file in
 * DATA_DIR/outbox, named by time and address, for the operator to pass on.
 */
export function createResetOutbox(dataDir: string, log: OutboxLog): (mail: ResetMail) => void {
  const folder = path.join(dataDir, 'outbox');
  return (mail) => {
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const name = `${stamp}-password-reset-${mail.to.replace(/[^a-z0-9@._-]/gi, '_')}.txt`;
    const text = `To: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.body}`;
    fs.writeFileSync(path.join(folder, name), text, { mode: 0o600 });
    log.info({ email: mail.to, link: mail.link }, 'password reset link');
  };
}
