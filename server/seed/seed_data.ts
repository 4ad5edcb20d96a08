import type { BackEnd } from '../app';
import type { ServerConfig } from '../config';

/** Seeds a fresh DATA_DIR: nothing happens when any document or account exists. */
export async function seedIfFresh(backEnd: BackEnd, config: ServerConfig): Promise<boolean> {
  const fresh =
    (backEnd.db.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number }).n === 0 &&
    (backEnd.db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as { n: number }).n === 0;
  if (!fresh) return false;
  for (const account of Object.values(config.seedAccounts))
    await backEnd.accounts.createAccount(account.email, account.password);
  backEnd.app.log.info('seeded the demo data');
  return true;
}
