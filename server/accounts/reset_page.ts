import type { FastifyInstance } from 'fastify';
import { isCloudError } from '../../src/backend/cloud/errors';
import type { AccountService } from './account_service';

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:24rem;margin:3rem auto;padding:0 1rem}
input,button{font-size:1rem;padding:.6rem;width:100%;box-sizing:border-box;margin:.4rem 0}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function form(code: string, email: string, problem: string | null): string {
  return page(
    'Reset your password',
    `<p>Account: ${escapeHtml(email)}</p>${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="/api/auth/reset"><input type="hidden" name="oobCode" value="${escapeHtml(code)}">
<label>New password<input type="password" name="password" minlength="6" required autocomplete="new-password"></label>
<button type="submit">Save</button></form>`,
  );
}

const invalidLink = page(
  'Reset your password',
  '<p>This link is not valid any more. Ask for a new one in the app.</p>',
);

/** The page a reset link opens: it sets a new password once per link. */
export async function registerResetPage(app: FastifyInstance, accounts: AccountService): Promise<void> {
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_r, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    const headers = {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
    };

    scope.get('/api/auth/reset', async (request, reply) => {
      const code = (request.query as Record<string, unknown>).oobCode;
      const email = typeof code === 'string' ? accounts.resetCodeEmail(code) : null;
      reply.headers(headers);
      if (typeof code !== 'string' || email === null) return reply.code(400).send(invalidLink);
      return reply.send(form(code, email, null));
    });

    scope.post('/api/auth/reset', async (request, reply) => {
      const fields = (request.body ?? {}) as Record<string, unknown>;
      const code = typeof fields.oobCode === 'string' ? fields.oobCode : '';
      const password = typeof fields.password === 'string' ? fields.password : '';
      reply.headers(headers);
      const email = accounts.resetCodeEmail(code);
      if (email === null) return reply.code(400).send(invalidLink);
      try {
        await accounts.confirmPasswordReset(code, password);
        return reply.send(page('Password changed', '<p>You can now sign in with your new password.</p>'));
      } catch (error) {
        if (isCloudError(error) && error.code === 'weak-password')
          return reply.code(400).send(form(code, email, error.message));
        if (isCloudError(error)) return reply.code(400).send(invalidLink);
        throw error;
      }
    });
  });
}
