/*
 * Checks which font size ShrinkToFitText settles on, first for text that fits and then in a
 * simulated box 100 pixels wide. The simulation replaces the two width getters that the component
 * compares, and derives the text's width from its inline font size, so each size the component
 * sets changes the next measurement.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShrinkToFitText } from './shrink_to_fit_text';

describe('ShrinkToFitText', () => {
  it('keeps the font size its style asks for when the text fits, across redraws with a fresh style', () => {
    const { rerender } = render(<ShrinkToFitText text="Book" style={{ fontSize: 14, fontWeight: 600 }} />);
    const label = screen.getByText('Book');
    expect(label.style.fontSize).toBe('14px');
    // The style is a new object with equal content; only the text differs, and the asked size must
    // survive the new measurement.
    rerender(<ShrinkToFitText text="Book now" style={{ fontSize: 14, fontWeight: 600 }} />);
    expect(screen.getByText('Book now').style.fontSize).toBe('14px');
    rerender(<ShrinkToFitText text="Book now" style={{ fontSize: '1.25rem' }} />);
    // A size given as a string keeps its unit instead of being turned into pixels.
    expect(screen.getByText('Book now').style.fontSize).toBe('1.25rem');
  });
});

describe('ShrinkToFitText in a narrow box', () => {
  // A stand-in layout: each character is 0.6 of the font size wide (plus a little that does not
  // scale, as real glyph metrics do not), in a box 100 pixels wide.
  async function withLayout(run: () => Promise<void>) {
    // For example, the 12 characters of "Riyadh Palms" need 99 pixels at size 13 and 106 at size
    // 14, so 13 is the largest that fits.
    const widthOf = (element: HTMLElement) => {
      const size = Number.parseFloat(element.style.fontSize) || 16;
      return Math.ceil(element.textContent.length * (size * 0.6 + 0.4));
    };
    const scroll = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth');
    const client = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
      configurable: true,
      get(this: HTMLElement) {
        // As in a browser, the scroll width is never smaller than the box, so fitting text reads
        // exactly 100.
        return Math.max(100, widthOf(this));
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
    try {
      await run();
    } finally {
      if (scroll) Object.defineProperty(HTMLElement.prototype, 'scrollWidth', scroll);
      if (client) Object.defineProperty(HTMLElement.prototype, 'clientWidth', client);
    }
  }

  // "Palms Hotel" measures 110 at 16, so the first guess is 14; that fits, 15 needs 104, and it
  // returns to 14. The long name would need about 5 and stops at 12.
  it.each([
    // text, asked size, the largest whole size whose width fits 100 pixels (at least 12)
    ['Riyadh Palms', 20, 13],
    ['Palms Hotel', 16, 14],
    ['A very long hotel name indeed', 18, 12],
  ])('draws %j asked at %ipx at %ipx', async (text, asked, expected) => {
    await withLayout(async () => {
      render(<ShrinkToFitText text={text} style={{ fontSize: asked }} />);
      await waitFor(() => expect(screen.getByText(text).style.fontSize).toBe(`${expected}px`));
    });
  });

  it('fits several texts drawn in the same frame, each to its own size', async () => {
    await withLayout(async () => {
      render(
        <>
          <ShrinkToFitText text="Riyadh Palms" style={{ fontSize: 20 }} />
          <ShrinkToFitText text="Palms Hotel" style={{ fontSize: 16 }} />
          <ShrinkToFitText text="Inn" style={{ fontSize: 16 }} />
          <ShrinkToFitText text="A very long hotel name indeed" style={{ fontSize: 18 }} />
        </>,
      );
      // Only the first text needs a wait: all four are fitted in one synchronous pass, so the
      // others are final by then.
      await waitFor(() => expect(screen.getByText('Riyadh Palms').style.fontSize).toBe('13px'));
      expect(screen.getByText('Palms Hotel').style.fontSize).toBe('14px');
      expect(screen.getByText('Inn').style.fontSize).toBe('16px');
      expect(screen.getByText('A very long hotel name indeed').style.fontSize).toBe('12px');
    });
  });
});
