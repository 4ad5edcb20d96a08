import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalDialogFrame, ModalSheetFrame } from './modal_frames';

describe('the modal frames', () => {
  it('lay sheets in the dialogs’ layer, so that a sheet opened from a dialog comes above it', () => {
    render(
      <>
        <ModalDialogFrame onDismiss={() => undefined} testId="dialog">
          dialog
        </ModalDialogFrame>
        <ModalSheetFrame onDismiss={() => undefined} testId="sheet">
          sheet
        </ModalSheetFrame>
      </>,
    );
    const layer = (testId: string) => getComputedStyle(screen.getByTestId(testId)).zIndex;
    expect(layer('dialog')).not.toBe('');
    expect(layer('sheet')).toBe(layer('dialog'));
    const [dialog, sheet] = [screen.getByTestId('dialog'), screen.getByTestId('sheet')];
    expect(dialog.compareDocumentPosition(sheet) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
