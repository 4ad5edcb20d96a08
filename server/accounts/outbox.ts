import fs from 'node:fs';
import path from 'node:path';

export interface OutboxLog {
  info(details: object, message: string): void;
}

/**
 * Stands in for a mail server: each message goes to the log and to one file in
 * DATA_DIR/outbox, named by time and address, for the operator to pass on.
 */
export function createResetOutbox(dataDir: string, log: OutboxLog): (email: string, link: string) => void {
  const folder = path.join(dataDir, 'outbox');
  return (email, link) => {
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const name = `${stamp}-password-reset-${email.replace(/[^a-z0-9@._-]/gi, '_')}.txt`;
    const text = `To: ${email}\nSubject: Reset your password\n\nOpen this link to choose a new password (valid for one hour):\n${link}\n`;
    fs.writeFileSync(path.join(folder, name), text, { mode: 0o600 });
    log.info({ email, link }, 'password reset link');
  };
}
