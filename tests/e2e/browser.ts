import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const phoneViewport = { width: 390, height: 844 };

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts Debian's chromium, headless, without the background work that would slow a loaded machine. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...extraArgs,
    ],
  });
}

/**
 * Opens Debian's chromium (fresh profile, made by Playwright) on a phone-sized page pointed at the test server;
 * the device speaks Arabic unless told otherwise.
 */
export async function openBrowser(locale = 'ar-SA'): Promise<BrowserSession> {
  const baseUrl = inject('baseUrl');
  const browser = await launchBrowser(['--disable-quic', '--disable-sync']);
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId: 'Asia/Riyadh',
  });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    baseUrl,
    async close() {
      await context.close();
      await browser.close();
    },
  };
}

export function screenshotPath(name: string): string {
  const dir = path.resolve('test-results');
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, `${name}.png`);
}

/**
 * Run in a page, takes away what a page that is not a secure context lacks, as on a phone over plain
 * http: the clipboard and the share sheet.
 */
export function blockClipboardAndShare(): void {
  for (const name of ['clipboard', 'share'])
    Object.defineProperty(Navigator.prototype, name, { get: () => undefined, configurable: true });
}
