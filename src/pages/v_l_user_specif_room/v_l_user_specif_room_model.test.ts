/*
 * Makes the lazy import of the booking code fail and checks that the model reports this through
 * the dialog and its outcome, rather than letting the rejection escape to the button that called
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BookingContext, BookingUi } from './booking_request';
import { VLUserSpecifRoomModel } from './v_l_user_specif_room_model';

// The booking request's code as a phone finds it when the connection dropped after the page came.
vi.mock('./booking_request', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('the booking request without its code', () => {
  it('tells the guest the booking failed instead of doing nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ui: BookingUi = {
      confirmSummary: vi.fn(async () => true),
      showDialog: vi.fn(async () => undefined),
      goToSignIn: vi.fn(),
      goToPayment: vi.fn(),
      goToMain: vi.fn(),
    };
    // An empty context is enough, because the model returns before it hands the context on. For
    // the same reason the summary must not have been opened.
    const outcome = await new VLUserSpecifRoomModel().requestBooking({} as BookingContext, ui);
    expect(outcome).toBe('failed');
    expect(ui.showDialog).toHaveBeenCalledWith('failed');
    expect(ui.confirmSummary).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("booking request's code could not be loaded"));
    warn.mockRestore();
  });
});
