import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import ListAltIcon from '@mui/icons-material/ListAlt';
import RemoveIcon from '@mui/icons-material/Remove';
import TollOutlinedIcon from '@mui/icons-material/TollOutlined';
import type { StaysRecord, UsersRecord } from '../../backend/schema';
import type { ScreenTexts } from '../../weave/internationalization/text_table';
import { actionBlue, CardLoading, CardTitle, gold, navy, PageCard, slate } from './page_card';

type Texts = ScreenTexts<'VLAdminSpecifStayWidget'>;

/** The stay's net points: against the balance frozen at check-out when there is one, else the current balance. */
export function stayNetPoints(stay: StaysRecord, currentPoints: number): number {
  const frozen = stay.stayEndPoints >= 1 && stay.stayCheckOutDateTime !== null;
  return (frozen ? stay.stayEndPoints : currentPoints) - stay.stayStartPoints;
}

/** What the points buttons open; absent while the points sheets are not part of the app. */
export interface PointsSheets {
  add(stay: StaysRecord, guest: UsersRecord): Promise<void>;
  deduct(stay: StaysRecord, guest: UsersRecord): Promise<void>;
  records(stay: StaysRecord): Promise<void>;
}

function Tile({
  value,
  label,
  testId,
}: {
  readonly value: number;
  readonly label: string;
  readonly testId: string;
}) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', border: `1px solid ${gold}`, borderRadius: '10px', py: 1 }}>
      <Typography sx={{ fontWeight: 700, color: navy, fontSize: 18 }} data-testid={testId}>
        {String(value)}
      </Typography>
      <Typography sx={{ color: slate, fontSize: 12 }}>{label}</Typography>
    </Box>
  );
}

function SheetButton({
  text,
  icon,
  onPress,
  filled = false,
  testId,
}: {
  readonly text: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
  readonly filled?: boolean;
  readonly testId: string;
}) {
  return (
    <Button
      fullWidth
      size="small"
      variant={filled ? 'contained' : 'outlined'}
      disableElevation
      startIcon={icon}
      onClick={onPress}
      data-testid={testId}
      sx={{
        textTransform: 'none',
        ...(filled ? { backgroundColor: actionBlue } : { color: navy, borderColor: gold }),
      }}
    >
      {text}
    </Button>
  );
}

/** The guest's points around the stay; while the guest is in, staff add or deduct points from here. */
export function PointsCard({
  stay,
  guest,
  t,
  sheets,
}: {
  readonly stay: StaysRecord;
  readonly guest: UsersRecord | null;
  readonly t: Texts;
  /** Given when the viewer may change the guest's points for this stay. */
  readonly sheets: PointsSheets | null;
}) {
  if (!guest)
    return (
      <PageCard testId="stay.points">
        <CardLoading />
      </PageCard>
    );
  const open = (action: () => Promise<void>) => () => {
    action().catch((error: unknown) => console.error('A points sheet failed', error));
  };
  return (
    <PageCard testId="stay.points">
      <CardTitle title={t('vlstpttl')} icon={<TollOutlinedIcon sx={{ fontSize: 20 }} />} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Tile value={stayNetPoints(stay, guest.userPoints)} label={t('vlstpt3l')} testId="stay.points.net" />
        <Tile value={guest.userPoints} label={t('vlstpt2l')} testId="stay.points.current" />
        <Tile value={stay.stayStartPoints} label={t('vlstpt1l')} testId="stay.points.start" />
      </Box>
      {sheets && (
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <SheetButton
            text={t('vlstpbrt')}
            icon={<ListAltIcon />}
            onPress={open(() => sheets.records(stay))}
            testId="stay.points.records"
          />
          <SheetButton
            text={t('vlstpbdt')}
            icon={<RemoveIcon />}
            onPress={open(() => sheets.deduct(stay, guest))}
            testId="stay.points.deduct"
          />
          <SheetButton
            text={t('vlstpbat')}
            icon={<AddIcon />}
            onPress={open(() => sheets.add(stay, guest))}
            filled
            testId="stay.points.add"
          />
        </Box>
      )}
    </PageCard>
  );
}
