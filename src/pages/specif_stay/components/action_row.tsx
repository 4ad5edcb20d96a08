import Box from '@mui/material/Box';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import OutboundIcon from '@mui/icons-material/Outbound';
import type { StaysRecord } from '../../../backend/schema';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';

type Texts = ScreenTexts<'SpecifStayWidget'>;

export interface StayActionHandlers {
  readonly confirm: () => Promise<void>;
  readonly cancel: () => Promise<void>;
  readonly checkOut: () => Promise<void>;
}

const look = (color: string, width: number) => ({
  width,
  height: 55,
  elevation: 1,
  color,
  disabledColor: '#B8C2CC',
  textStyle: { color: '#ffffff', fontSize: 16 },
  borderRadius: 12,
});

/** The staff's life-cycle buttons of the stay as it stands; all are held while one action runs. */
export function StayActionRow({
  stay,
  t,
  busy,
  actions,
}: {
  readonly stay: StaysRecord;
  readonly t: Texts;
  readonly busy: boolean;
  readonly actions: StayActionHandlers;
}) {
  const held = (action: () => Promise<void>) => (busy ? null : action);
  return (
    <Box
      data-testid="specif_stay.actions"
      sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1.5 }}
    >
      {stay.stayIsConfirmed && stay.stayIsStillIn && (
        <WvButtonWidget
          text={t('ver5zyk5')}
          icon={<OutboundIcon />}
          onPressed={held(actions.checkOut)}
          options={look('#DBBF89', 170)}
          testId="specif_stay.actions.check_out"
        />
      )}
      {stay.stayIsUnderReview && (
        <>
          <WvButtonWidget
            text={t('3k0b1ke6')}
            icon={<HighlightOffIcon />}
            onPressed={held(actions.cancel)}
            options={look('#DF3F3F', 150)}
            testId="specif_stay.actions.cancel"
          />
          <WvButtonWidget
            text={t('5wpjhmcq')}
            icon={<CheckCircleOutlineIcon />}
            onPressed={held(actions.confirm)}
            options={look('#04A24C', 150)}
            testId="specif_stay.actions.confirm"
          />
        </>
      )}
    </Box>
  );
}
