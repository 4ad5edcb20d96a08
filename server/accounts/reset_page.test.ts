import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { serverPageFacesFile } from '../server_page_faces';
import { startInProcess, type RunningBackEnd } from '../test_support/in_process';
import { nodeCloud, whenOnline } from '../test_support/spawn_server';

let running: RunningBackEnd;
let cloud: LocalCloud;

beforeAll(async () => {
  running = await startInProcess();
  cloud = nodeCloud(running.baseUrl);
  await whenOnline(cloud);
});

afterAll(async () => {
  cloud.stop();
  await running.close();
});

/** The link of the newest reset mail in the outbox. */
function newestLink(): URL {
  const folder = path.join(running.dataDir, 'outbox');
  const newest = fs.readdirSync(folder).sort().at(-1) ?? '';
  const link = /https?:\/\/\S+/.exec(fs.readFileSync(path.join(folder, newest), 'utf8'))?.[0] ?? '';
  return new URL(link);
}

function post(fields: Record<string, string>): Promise<Response> {
  return fetch(`${running.baseUrl}/api/auth/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

describe('the password-reset page', () => {
  it.each([
    ['ar', 'rtl', 'إعادة تعيين كلمة المرور', 'تأكيد كلمة المرور'],
    ['fr', 'ltr', 'Réinitialiser votre mot de passe', 'Confirmer le mot de passe'],
  ])('opens in the language the mail link names (%s)', async (language, dir, title, confirm) => {
    const email = `reset.${language}@example.com`;
    await cloud.auth.createUserWithEmailAndPassword(email, 'first-pass-1');
    await cloud.auth.signOut();
    await cloud.auth.sendPasswordResetEmail(email, language);
    const link = newestLink();
    expect(link.searchParams.get('lang')).toBe(language);
    const html = await (await fetch(`${running.baseUrl}${link.pathname}${link.search}`)).text();
    expect(html).toContain(`dir="${dir}"`);
    expect(html).toContain(title);
    expect(html).toContain(confirm);
    expect(html.match(/type="password"/g)).toHaveLength(2);
    expect(html).toContain('href="/"');
  });

  it('sets the password only when it is typed twice alike, then leads to the sign-in', async () => {
    const email = 'reset.twice@example.com';
    await cloud.auth.createUserWithEmailAndPassword(email, 'first-pass-1');
    await cloud.auth.signOut();
    await cloud.auth.sendPasswordResetEmail(email, 'ar');
    const oobCode = newestLink().searchParams.get('oobCode') ?? '';
    const mismatch = await post({ oobCode, lang: 'ar', password: 'new-pass-22', confirm: 'new-pass-23' });
    expect(mismatch.status).toBe(400);
    expect(await mismatch.text()).toContain('كلمتا المرور غير متطابقتين.');
    const done = await post({ oobCode, lang: 'ar', password: 'new-pass-22', confirm: 'new-pass-22' });
    const page = await done.text();
    expect(done.status).toBe(200);
    expect(page).toContain('تم تغيير كلمة المرور');
    expect(page).toContain('href="/lo"');
    expect((await cloud.auth.signInWithEmailAndPassword(email, 'new-pass-22')).email).toBe(email);
  });

  it('says in the page language when the link is spent, and a link without a language is in Arabic', async () => {
    const spent = await fetch(`${running.baseUrl}/api/auth/reset?oobCode=spent&lang=en`);
    expect(spent.status).toBe(400);
    expect(await spent.text()).toContain('This link is not valid any more.');
    const bare = await (await fetch(`${running.baseUrl}/api/auth/reset?oobCode=spent`)).text();
    expect(bare).toContain('لم يعد هذا الرابط صالحًا.');
  });
});

describe('the password-reset page’s faces', () => {
  it('declares the app’s faces as the last build wrote them, and its policy lets it fetch their files', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-reset-faces-'));
    const faces = path.join(webRoot, serverPageFacesFile);
    fs.mkdirSync(path.dirname(faces), { recursive: true });
    fs.writeFileSync(faces, "@font-face{font-family:'Poppins';src:url(/assets/poppins-1.woff2)}");
    const server = await startInProcess({}, { WEB_ROOT: webRoot });
    const open = () => fetch(`${server.baseUrl}/api/auth/reset?oobCode=spent&lang=en`);
    try {
      const first = await open();
      expect(await first.text()).toContain('src:url(/assets/poppins-1.woff2)');
      const policy = first.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("font-src 'self'");
      expect(policy).toContain("default-src 'none'");
      // A new build names new files.
      fs.writeFileSync(faces, "@font-face{font-family:'Poppins';src:url(/assets/poppins-2.woff2)}");
      fs.utimesSync(faces, new Date(), new Date(Date.now() + 60_000));
      expect(await (await open()).text()).toContain('src:url(/assets/poppins-2.woff2)');
    } finally {
      await server.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
