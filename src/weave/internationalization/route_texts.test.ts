import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeTextsElementId } from './route_texts';

/** The text table as a page that carries `content` in its route-texts element starts it. */
async function tableOfPage(content: string | null) {
  document.getElementById(routeTextsElementId)?.remove();
  if (content !== null) {
    const element = document.createElement('script');
    element.type = 'application/json';
    element.id = routeTextsElementId;
    element.textContent = content;
    document.head.append(element);
  }
  vi.resetModules();
  return import('./text_table');
}

afterEach(() => document.getElementById(routeTextsElementId)?.remove());

describe('texts carried by the page', () => {
  const carried = {
    ab12cd34: { ar: 'غرفة', en: 'Room', es: null, fr: 'Chambre', nl: 'Kamer', zh_Hans: '房间' },
  };

  it('are read before any screen asks, without a download', async () => {
    const table = await tableOfPage(JSON.stringify({ 51: carried }));
    expect(table.loadedPageMap(51)).toEqual(carried);
    expect(table.textOfId('ab12cd34', 'fr')).toBe('Chambre');
    expect(await table.loadPageMap(51)).toBe(table.loadedPageMap(51));
  });

  it.each([
    ['no element', null],
    ['text that is no JSON', '{"51": '],
    ['a key that is no page map', JSON.stringify({ room: carried })],
    ['an entry of the wrong shape', JSON.stringify({ 51: { ab12cd34: { en: 7 } } })],
  ])('are ignored with %s, and the page map downloads as before', async (_what, content) => {
    const table = await tableOfPage(content);
    expect(table.loadedPageMap(51)).toBeUndefined();
    const downloaded = await table.loadPageMap(51);
    expect(Object.keys(downloaded).length).toBeGreaterThan(1);
    expect(table.loadedPageMap(51)).toBe(downloaded);
  });
});
