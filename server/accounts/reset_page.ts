import type { FastifyInstance } from 'fastify';
import { isCloudError } from '../../src/backend/cloud/errors';
import {
  isRightToLeft,
  languageTag,
  type LanguageCode,
} from '../../src/weave/internationalization/languages';
import { weaveFontFamily } from '../../src/weave/theme/weave_theme';
import { resetPagePolicy } from '../security_headers';
import { serverPageFaces } from '../server_page_faces';
import type { AccountService } from './account_service';
import { resetPageLanguage, resetPageTexts } from './reset_page_texts';

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Where the page's links lead in the app: its start, its sign-in page and its password-reset request. */
const appStart = '/';
const appSignIn = '/lo';
const appResetRequest = '/rP';

// The app's entry pages: a light ground with the brand's navy band at the bottom, a white card,
// navy titles and the dark main button, in the app's faces and their two weights.
const style = `*{box-sizing:border-box}
body{margin:0;min-height:100vh;font-family:${weaveFontFamily};color:#1B445D;
background:linear-gradient(180deg,#F1F4F8 0%,#F1F4F8 82%,#0B4978 82%,#0E395C 100%);display:flex;justify-content:center}
main{align-self:flex-start;width:100%;max-width:26rem;margin:3rem 1rem 8rem;background:#fff;border-radius:16px;padding:1.5rem;
box-shadow:0 2px 10px rgba(20,24,27,.12)}
h1{font-size:1.4rem;font-weight:600;margin:0 0 1rem;text-align:center}
p{line-height:1.6;margin:.5rem 0}
.account{color:#5E6B78;text-align:center}
label{display:block;margin-top:1rem;font-size:.9rem;color:#5E6B78}
input{width:100%;margin-top:.35rem;padding:.75rem;font:inherit;font-size:1rem;border:1px solid #DBBF89;border-radius:8px;text-align:center}
input:focus{outline:2px solid #1B445D;border-color:transparent}
button{width:100%;margin-top:1.5rem;padding:.8rem;font:inherit;font-size:1rem;font-weight:600;color:#fff;background:#14181B;
border:0;border-radius:8px;cursor:pointer}
.problem{background:#FBEDEC;color:#A8322B;border-radius:8px;padding:.75rem}
.done{background:#EAF6EF;color:#1E7B4A;border-radius:8px;padding:.75rem}
.back{display:block;margin-top:1.25rem;text-align:center;color:#14548C;font-weight:600}`;

/** A whole page: the faces' declarations come from the build (`serverPageFaces`). */
function page(faces: string, language: LanguageCode, title: string, body: string): string {
  const dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${languageTag(language)}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><meta name="theme-color" content="#0B4978">
<title>${escapeHtml(title)}</title><style>${faces}${style}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

function form(
  faces: string,
  language: LanguageCode,
  code: string,
  email: string,
  problem: string | null,
): string {
  const t = resetPageTexts[language];
  return page(
    faces,
    language,
    t.title,
    `<p class="account">${escapeHtml(t.account)}: <bdi>${escapeHtml(email)}</bdi></p>
${problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="/api/auth/reset">
<input type="hidden" name="oobCode" value="${escapeHtml(code)}"><input type="hidden" name="lang" value="${language}">
<label>${escapeHtml(t.password)}<input type="password" name="password" minlength="6" required autocomplete="new-password"></label>
<label>${escapeHtml(t.confirm)}<input type="password" name="confirm" minlength="6" required autocomplete="new-password"></label>
<button type="submit">${escapeHtml(t.save)}</button></form>
<a class="back" href="${appStart}">${escapeHtml(t.toApp)}</a>`,
  );
}

function invalidLink(faces: string, language: LanguageCode): string {
  const t = resetPageTexts[language];
  return page(
    faces,
    language,
    t.title,
    `<p class="problem" role="alert">${escapeHtml(t.invalid)}</p><a class="back" href="${appResetRequest}">${escapeHtml(t.toApp)}</a>`,
  );
}

function changed(faces: string, language: LanguageCode): string {
  const t = resetPageTexts[language];
  return page(
    faces,
    language,
    t.doneTitle,
    `<p class="done" role="status">${escapeHtml(t.done)}</p><a class="back" href="${appSignIn}">${escapeHtml(t.toApp)}</a>`,
  );
}

function textField(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The page a reset link opens, in the language the link names and the app's faces (those the build
 * under `webRoot` declares): it sets a new password once per link, typed twice, and leads back to the
 * app.
 */
export async function registerResetPage(
  app: FastifyInstance,
  accounts: AccountService,
  webRoot: string,
): Promise<void> {
  const faces = serverPageFaces(webRoot, (message) => app.log.warn(message));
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
      'content-security-policy': resetPagePolicy,
    };

    scope.get('/api/auth/reset', async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const language = resetPageLanguage(query.lang);
      const code = query.oobCode;
      const email = typeof code === 'string' ? accounts.resetCodeEmail(code) : null;
      reply.headers(headers);
      if (typeof code !== 'string' || email === null)
        return reply.code(400).send(invalidLink(faces(), language));
      return reply.send(form(faces(), language, code, email, null));
    });

    scope.post('/api/auth/reset', async (request, reply) => {
      const fields = (request.body ?? {}) as Record<string, unknown>;
      const language = resetPageLanguage(fields.lang);
      const t = resetPageTexts[language];
      const code = textField(fields, 'oobCode');
      const password = textField(fields, 'password');
      reply.headers(headers);
      const email = accounts.resetCodeEmail(code);
      if (email === null) return reply.code(400).send(invalidLink(faces(), language));
      if (password !== textField(fields, 'confirm'))
        return reply.code(400).send(form(faces(), language, code, email, t.mismatch));
      try {
        await accounts.confirmPasswordReset(code, password);
        return reply.send(changed(faces(), language));
      } catch (error) {
        if (isCloudError(error) && error.code === 'weak-password')
          return reply.code(400).send(form(faces(), language, code, email, t.weak));
        if (isCloudError(error)) return reply.code(400).send(invalidLink(faces(), language));
        throw error;
      }
    });
  });
}
