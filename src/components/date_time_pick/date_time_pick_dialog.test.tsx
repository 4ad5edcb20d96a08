import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderModalHost } from '../test_support';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { pickDateThenTime } from './date_time_pick_dialog';

describe('the date and time pickers', () => {
  it('hand back the day accepted with "OK" at the time accepted next, and nothing when cancelled', async () => {
    await renderModalHost('en');
    const user = userEvent.setup();
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = pickDateThenTime(new Date(2026, 4, 10, 9, 30));
    });
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('gridcell', { name: '14' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(within(dialog).queryByRole('grid')).toBeNull());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual(new Date(2026, 4, 14, 9, 30));

    act(() => {
      picked = pickDateThenTime(new Date(2026, 4, 10, 9, 30));
    });
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(await picked).toBeNull();
  });

  it.each<{
    language: LanguageCode;
    date: string;
    time: string;
    ok: string;
    cancel: string;
    previous: string;
  }>([
    {
      language: 'ar',
      date: 'اختر التاريخ',
      time: 'اختر الوقت',
      ok: 'موافق',
      cancel: 'إلغاء',
      previous: 'الشهر السابق',
    },
    {
      language: 'en',
      date: 'Select date',
      time: 'Select time',
      ok: 'OK',
      cancel: 'Cancel',
      previous: 'Previous month',
    },
    {
      language: 'fr',
      date: 'Choisir une date',
      time: "Choisir l'heure",
      ok: 'OK',
      cancel: 'Annuler',
      previous: 'Mois précédent',
    },
    {
      language: 'nl',
      date: 'Selecteer datum',
      time: 'Selecteer tijd',
      ok: 'OK',
      cancel: 'Annuleren',
      previous: 'Vorige maand',
    },
    {
      language: 'es',
      date: 'Seleccionar fecha',
      time: 'Seleccionar hora',
      ok: 'OK',
      cancel: 'Cancelar',
      previous: 'Mes anterior',
    },
    {
      language: 'zh_Hans',
      date: '选择日期',
      time: '选择时间',
      ok: '确认',
      cancel: '取消',
      previous: '上个月',
    },
  ])('speak $language', async ({ language, date, time, ok, cancel, previous }) => {
    await renderModalHost(language);
    const user = userEvent.setup();
    act(() => {
      void pickDateThenTime(new Date(2026, 4, 10, 9, 30));
    });
    const dayDialog = await screen.findByRole('dialog');
    expect(within(dayDialog).getByText(date)).toBeTruthy();
    expect(within(dayDialog).getByRole('button', { name: previous })).toBeTruthy();
    expect(within(dayDialog).getByRole('button', { name: cancel })).toBeTruthy();
    await user.click(within(dayDialog).getByRole('button', { name: ok }));
    const timeDialog = await screen.findByRole('dialog');
    await waitFor(() => expect(within(timeDialog).getByText(time)).toBeTruthy());
  });
});
