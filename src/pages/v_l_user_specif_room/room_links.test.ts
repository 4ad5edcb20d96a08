/*
 * Checks the room page's text and address builders and its two role decisions on plain values,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { callUrl, chatUrl, contactNumber, homeRouteOf, roomShareText, showsBookingPanel } from './room_links';

/**
 * Starts with all roles off, so a row names just the flags it is about.
 */
const flags = (
  set: Partial<Record<'userIsClient' | 'isSuperAdmin' | 'isAdmin' | 'userIsStaff', boolean>>,
) => ({
  userIsClient: false,
  isSuperAdmin: false,
  isAdmin: false,
  userIsStaff: false,
  ...set,
});

describe('room links', () => {
  it('shares the room, the hotel, the brand line and the link', () => {
    expect(roomShareText('Suite', 'Palm Hotel', 'https://app.example', 'r1')).toBe(
      'Suite\n\nPalm Hotel\n\n Velmora :\n\nhttps://app.example/room?rRf=r1',
    );
    // Empty names leave their line breaks in place, and an empty site address leaves a link that
    // starts at the slash.
    expect(roomShareText('', '', '', 'r1').endsWith('\n\n/room?rRf=r1')).toBe(true);
  });

  it('calls and chats with the first hotel number, else the default, else none', () => {
    expect(contactNumber(['+966 11 1', '+966 11 2'], '+966 50')).toBe('+966 11 1');
    expect(contactNumber([], '+966 50')).toBe('+966 50');
    expect(contactNumber([], '')).toBe('');
  });

  it('encodes the number so stored text cannot change the address', () => {
    // The hash becomes %23 and so stays part of the number; below, the ampersand becomes %26, so
    // "text" cannot become a second query parameter.
    expect(callUrl('+966 11 1#2')).toBe('tel:%2B966%2011%201%232');
    expect(chatUrl('966&text=hi')).toBe('https://wa.me/send?phone=966%26text%3Dhi');
    expect(chatUrl('')).toBe('https://wa.me/send?phone=');
  });

  it.each([
    [null, 'main', true],
    [flags({ userIsClient: true, isAdmin: true }), 'main', false],
    [flags({ isSuperAdmin: true, isAdmin: true }), 'Adminmain_1Super', false],
    [flags({ isAdmin: true }), 'Adminmain_2Hotel', false],
    [flags({ userIsStaff: true }), 'Adminmain_3Staff', false],
    [flags({}), 'main', true],
  ])('home of %o is %s (booking panel shown: %s)', (user, route, panel) => {
    // A client who is also an admin goes to "main", because the client flag is tested first, yet
    // gets no booking panel, because that check looks only at the staff roles.
    expect(homeRouteOf(user)).toBe(route);
    expect(showsBookingPanel(user)).toBe(panel);
  });
});
