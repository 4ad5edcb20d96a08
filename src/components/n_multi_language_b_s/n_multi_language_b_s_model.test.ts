// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translateCall } from '../../backend/api_requests/translate_call';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { NMultiLanguageBSModel, type Translator } from './n_multi_language_b_s_model';

// A stand-in for the translation service: it answers in the service's JSON shape, "[target] text",
// and fails for the targets listed in `failing`.
let server: Server;
let translator: Translator;
const requests: { source: string; target: string; q: string }[] = [];
let failing = new Set<string>();

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      const parsed = JSON.parse(body) as { source: string; target: string; q: string };
      requests.push(parsed);
      if (failing.has(parsed.target)) {
        response.writeHead(403, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ error: { code: 403, message: 'quota' } }));
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({ data: { translations: [{ translatedText: `[${parsed.target}] ${parsed.q}` }] } }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  translator = (request) => translateCall(request, { host, apiKey: 'test-key' });
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

function model(input: MultiLangStruct | null, interfaceLanguage = 'en') {
  const editor = new NMultiLanguageBSModel(input, translator);
  editor.ensureMainLanguage(interfaceLanguage);
  return editor;
}

describe('automatic translation in the editor', () => {
  it('translates the main text into all seven languages at once, the hidden main row included', async () => {
    requests.length = 0;
    failing = new Set();
    const editor = model(new MultiLangStruct({ mainLang: 'zh_Hans', mainText: '游泳池' }));
    await editor.translateAll();
    expect(requests.map((request) => request.target).sort()).toEqual([
      'ar',
      'de',
      'en',
      'es',
      'fr',
      'nl',
      'zh',
    ]);
    expect(new Set(requests.map((request) => request.source))).toEqual(new Set(['zh_Hans']));
    expect(editor.texts).toEqual({
      ar: '[ar] 游泳池',
      en: '[en] 游泳池',
      fr: '[fr] 游泳池',
      de: '[de] 游泳池',
      nl: '[nl] 游泳池',
      es: '[es] 游泳池',
      zh: '[zh] 游泳池',
    });
    // The main language's slot still takes the main text on save.
    expect(editor.save()?.zh).toBe('游泳池');
  });

  it('leaves a field whose request failed as it was and fills the others', async () => {
    failing = new Set(['fr', 'de']);
    const editor = model(new MultiLangStruct({ fr: 'ancien', mainLang: 'en', mainText: 'Pool' }));
    await editor.translateAll();
    expect(editor.texts.fr).toBe('ancien');
    expect(editor.texts.de).toBe('');
    expect(editor.texts.es).toBe('[es] Pool');
    expect(editor.translateAllResults.get('fr')?.statusCode).toBe(403);
  });

  it('sends nothing for an empty main text, while a row icon still sends its request', async () => {
    requests.length = 0;
    failing = new Set();
    const editor = model(null);
    await editor.translateAll();
    expect(requests).toHaveLength(0);
    await editor.translateRow('ar');
    expect(requests).toEqual([{ key: 'test-key', q: '', source: 'en', target: 'ar', format: 'text' }]);
    expect(editor.texts.ar).toBe('[ar] ');
  });

  it('writes nowhere once the sheet has closed', async () => {
    const editor = model(new MultiLangStruct({ mainLang: 'en', mainText: 'Gym' }));
    const run = editor.translateAll();
    editor.dispose();
    await run;
    expect(editor.texts.ar).toBe('');
    expect(editor.translateAllResults.size).toBe(7);
  });
});
