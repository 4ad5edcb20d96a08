import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import HistoryIcon from '@mui/icons-material/History';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import { PageCard } from '../../../v_l_admin_specif_stay/components/page_card';
import { gold, ink } from './stay_page_frame';

type Texts = ScreenTexts<'SpecifStayWidget'>;

function PointsBox({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: number;
  readonly testId: string;
}) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', border: `1px solid ${gold}`, borderRadius: '12px', py: 1 }}>
      <Typography sx={{ fontSize: 22, fontWeight: 700, color: ink }} data-testid={testId} noWrap>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 13, color: ink }}>{label}</Typography>
    </Box>
  );
}

/** Entry and exit points; the hotel's money staff add or deduct points; everyone opens the loyalty record. */
export function PointsSection({
  t,
  entry,
  exit,
  onChange,
  onRecords,
}: {
  readonly t: Texts;
  readonly entry: number;
  readonly exit: number;
  /** Adds (true) or deducts points; null when the viewer may not. */
  readonly onChange: ((add: boolean) => Promise<void>) | null;
  readonly onRecords: () => Promise<void>;
}) {
  const small = (color: string) => ({
    width: 140,
    height: 50,
    elevation: 0,
    color,
    textStyle: { color: '#ffffff', fontSize: 15 },
    borderRadius: 12,
  });
  return (
    <PageCard testId="specif_stay.points">
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <PointsBox label={t('ql2q7i2k')} value={exit} testId="specif_stay.points.exit" />
        <PointsBox label={t('su5gwzbg')} value={entry} testId="specif_stay.points.entry" />
      </Box>
      {onChange && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5 }}>
          <WvButtonWidget
            text={t('a8v7kfjq')}
            icon={<RemoveCircleIcon />}
            onPressed={() => onChange(false)}
            options={small(gold)}
            testId="specif_stay.points.deduct"
          />
          <WvButtonWidget
            text={t('yiquytwj')}
            icon={<AddCircleIcon />}
            onPressed={() => onChange(true)}
            options={small('#20B09E')}
            testId="specif_stay.points.add"
          />
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <WvButtonWidget
          text={t('3z40olty')}
          icon={<HistoryIcon />}
          onPressed={onRecords}
          options={{
            height: 44,
            elevation: 0,
            color: '#ffffff',
            textStyle: { color: ink, fontSize: 15 },
            borderRadius: 12,
            borderSide: { color: gold, width: 1 },
          }}
          testId="specif_stay.points.records"
        />
      </Box>
    </PageCard>
  );
}
