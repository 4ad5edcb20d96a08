import type { Locator, Page } from 'playwright-core';

export interface LayoutFault {
  readonly kind: 'spills' | 'clipped' | 'covered' | 'broken';
  /** The text that spills, reaches into a rounded corner or is broken inside a word, or the covered control's name. */
  readonly what: string;
  /** The box it spills out of, or the element over the control. */
  readonly where: string;
}

// The check runs in the page as source text, so that no helper the test's compiler adds to functions is
// missing there. It takes the options below, as JSON.
const findFaults = String.raw`((options) => {
  const oneLine = options.oneLine ?? null;
  const wholeWords = options.wholeWords ?? null;
  const root = options.within ? document.querySelector(options.within) : document.body;
  if (!root) throw new Error('Nothing on the page matches ' + options.within);
  const tolerance = 1;
  // Text and controls that are drawn nowhere, for screen readers only (clipped to nothing or kept in a
  // box of a pixel): the names of a rating's stars, its radio buttons under their star.
  const unseen = (element) => {
    for (let box = element; box && box !== document.documentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.clipPath === 'inset(50%)' || style.clip === 'rect(0px, 0px, 0px, 0px)') return true;
      const outer = box.getBoundingClientRect();
      if (style.overflowX !== 'visible' && outer.width <= 1 && outer.height <= 1) return true;
    }
    return false;
  };
  // A box of the kinds the caller names that keeps its text to one line, shortened with an ellipsis.
  const shortens = (box, style) =>
    oneLine !== null &&
    style.textOverflow === 'ellipsis' &&
    style.whiteSpace === 'nowrap' &&
    style.overflowX !== 'visible' &&
    box.closest(oneLine) !== null;
  const describe = (element) => {
    const id = element.getAttribute('data-testid');
    const text = (element.textContent || '').trim().slice(0, 40);
    return element.tagName.toLowerCase() + (id ? '[' + id + ']' : '') + ' "' + text + '"';
  };
  const faults = [];
  // Whether a line of text (its glyphs: the line box less its leading) comes closer than the rim's width
  // and a pixel to the curve of one of the box's rounded corners, where a pill's rim cuts into it.
  const rim = 2;
  const intoCorner = (line, fontSize, outer, style) => {
    const leading = Math.max(0, (line.height - fontSize) / 2);
    const top = line.top + leading;
    const bottom = line.bottom - leading;
    const corners = [
      [style.borderTopLeftRadius, outer.left, outer.top, line.left, top, 1, 1],
      [style.borderTopRightRadius, outer.right, outer.top, line.right, top, -1, 1],
      [style.borderBottomLeftRadius, outer.left, outer.bottom, line.left, bottom, 1, -1],
      [style.borderBottomRightRadius, outer.right, outer.bottom, line.right, bottom, -1, -1],
    ];
    for (const [radius, cornerX, cornerY, x, y, inX, inY] of corners) {
      const r = Math.min(parseFloat(radius) || 0, outer.width / 2, outer.height / 2);
      if (r <= tolerance) continue;
      const centreX = cornerX + inX * r;
      const centreY = cornerY + inY * r;
      const outsideX = (centreX - x) * inX;
      const outsideY = (centreY - y) * inY;
      if (outsideX > 0 && outsideY > 0 && Math.hypot(outsideX, outsideY) > r - rim) return true;
    }
    return false;
  };
  // Whether a word of the text is drawn on more than one line: broken inside, where its box is narrower.
  const words = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
  const wordRange = document.createRange();
  const brokenWord = (node) => {
    for (const piece of words.segment(node.textContent || '')) {
      if (!piece.isWordLike || piece.segment.length < 2) continue;
      wordRange.setStart(node, piece.index);
      wordRange.setEnd(node, piece.index + piece.segment.length);
      const tops = [...wordRange.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top);
      if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > tolerance) return piece.segment;
    }
    return null;
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('[aria-hidden="true"], script, style, noscript')) continue;
    if (unseen(parent)) continue;
    range.selectNodeContents(node);
    let rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length === 0) continue;
    let left = Math.min(...rects.map((rect) => rect.left));
    let right = Math.max(...rects.map((rect) => rect.right));
    const fontSize = parseFloat(getComputedStyle(parent).fontSize) || 0;
    const broken = wholeWords !== null && parent.closest(wholeWords) !== null ? brokenWord(node) : null;
    if (broken !== null) {
      faults.push({ kind: 'broken', what: broken, where: describe(parent.closest(wholeWords)) });
      continue;
    }
    for (let box = parent; box && box !== document.documentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
      if (style.display === 'contents' || style.display === 'inline') continue;
      const outer = box.getBoundingClientRect();
      if (outer.width === 0 || outer.height === 0) continue;
      if (shortens(box, style)) {
        // Drawn up to the ellipsis: from here out it is as wide as its box.
        left = Math.max(left, outer.left);
        right = Math.min(right, outer.right);
        rects = rects.map((line) => ({
          top: line.top,
          bottom: line.bottom,
          height: line.height,
          left: Math.max(line.left, outer.left),
          right: Math.min(line.right, outer.right),
        }));
        continue;
      }
      if (left < outer.left - tolerance || right > outer.right + tolerance) {
        faults.push({ kind: 'spills', what: text.slice(0, 60), where: describe(box) });
        break;
      }
      if (rects.some((line) => intoCorner(line, fontSize, outer, style))) {
        faults.push({ kind: 'clipped', what: text.slice(0, 60), where: describe(box) });
        break;
      }
    }
  }
  const controls = options.controls === false ? [] : root.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), textarea, [role="button"], [role="combobox"], [role="tab"], [role="switch"]',
  );
  for (const control of controls) {
    const rect = control.getBoundingClientRect();
    const style = getComputedStyle(control);
    if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
    if (control.closest('[aria-hidden="true"]') || unseen(control)) continue;
    control.scrollIntoView({ block: 'center', inline: 'center' });
    const shown = control.getBoundingClientRect();
    // The middle and the two sides of the control's middle line: a strip over one end of a drop-down
    // hides its value even where the middle is free.
    for (const share of [0.5, 0.15, 0.85]) {
      const x = shown.left + shown.width * share;
      const y = shown.top + shown.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && top !== control && !control.contains(top) && !top.contains(control)) {
        faults.push({ kind: 'covered', what: control.getAttribute('aria-label') || describe(control), where: describe(top) });
        break;
      }
    }
  }
  window.scrollTo(0, 0);
  const page = document.documentElement;
  if (page.scrollWidth > page.clientWidth + tolerance) {
    faults.push({ kind: 'spills', what: 'the page is ' + page.scrollWidth + ' px wide', where: 'a screen of ' + page.clientWidth + ' px' });
  }
  return faults;
})`;

export interface LayoutCheckOptions {
  /**
   * The boxes (a selector) whose texts the design keeps to one line, shortened with an ellipsis where
   * they are too long, such as a drop-down's chosen value: a text they shorten so is not at fault, one
   * that runs out of them otherwise is.
   */
  readonly oneLine?: string;
  /** The boxes (a selector) whose texts may wrap between words only: a word broken inside is at fault. */
  readonly wholeWords?: string;
  /** The part of the page looked at (a selector); the whole page by default. */
  readonly within?: string;
  /** Whether controls another element lies over are looked for too (they are by default). */
  readonly controls?: boolean;
}

/**
 * Finds, on the page as it is drawn, text that runs out of a box around it sideways (past a tile, a chip,
 * a card or the screen, clipped or not) or into a box's rounded corner (past a pill's rim), words broken
 * inside in the boxes that keep them whole, and controls another element lies over. Boxes that scroll sideways hold what they scroll; what is drawn nowhere,
 * for screen readers only, is not looked at.
 */
export async function layoutFaults(page: Page, options: LayoutCheckOptions = {}): Promise<LayoutFault[]> {
  return (await page.evaluate(`${findFaults}(${JSON.stringify(options)})`)) as LayoutFault[];
}

/** The relative luminance of an sRGB colour, as the contrast guidelines reckon it. */
function luminance([red, green, blue]: readonly number[]): number {
  const linear = (channel = 0) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The contrast between what an element draws in (its text colour, which its icons take too) and what
 * lies behind it on the screen: the element is hidden for a moment, the screen under it photographed
 * and the picture's colours averaged.
 */
export async function inkContrast(page: Page, element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on the screen.');
  const ink = await element.evaluate((shown) =>
    (getComputedStyle(shown).color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number),
  );
  await element.evaluate((shown: HTMLElement) => (shown.style.visibility = 'hidden'));
  const picture = await page.screenshot({ clip: box });
  await element.evaluate((shown: HTMLElement) => (shown.style.visibility = ''));
  const ground = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const sums = [0, 0, 0];
    for (let at = 0; at < pixels.length; at += 4)
      for (let channel = 0; channel < 3; channel += 1)
        sums[channel] = (sums[channel] ?? 0) + (pixels[at + channel] ?? 0);
    return sums.map((sum) => sum / (pixels.length / 4));
  }, picture.toString('base64'));
  const [lighter, darker] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}
