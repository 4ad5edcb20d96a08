import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShrinkToFitText } from './shrink_to_fit_text';

describe('ShrinkToFitText', () => {
  it('keeps the font size its style asks for when the text fits, across redraws with a fresh style', () => {
    const { rerender } = render(<ShrinkToFitText text="Book" style={{ fontSize: 14, fontWeight: 600 }} />);
    const label = screen.getByText('Book');
    expect(label.style.fontSize).toBe('14px');
    rerender(<ShrinkToFitText text="Book now" style={{ fontSize: 14, fontWeight: 600 }} />);
    expect(screen.getByText('Book now').style.fontSize).toBe('14px');
    rerender(<ShrinkToFitText text="Book now" style={{ fontSize: '1.25rem' }} />);
    expect(screen.getByText('Book now').style.fontSize).toBe('1.25rem');
  });
});
