import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useAppState } from '../../../app_state';
import type { UsersRecord } from '../../../backend/schema';
import { HotelFilterBar } from '../../../components/staff_home/hotel_filter_bar';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { formatNumber } from '../../../weave/helpers/format_number';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { safePop } from '../../../weave/nav/nav_helpers';
import type { NOwnerBalancesModel } from '../n_owner_balances_model';

const coverBand = 'linear-gradient(120deg, #0E395C 0%, #0B4978 55%, #14548C 100%)';

/** The balance badge: a ring around a hexagon pattern with the signed-in user's points on it. */
function BalanceBadge({ points, wide }: { readonly points: number; readonly wide: boolean }) {
  const ring = wide ? 150 : 100;
  const inner = wide ? 140 : 93;
  return (
    <Box
      sx={{
        width: ring,
        height: ring,
        borderRadius: '50%',
        bgcolor: '#DAB775',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          width: inner,
          height: inner,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: '#0B4978',
          backgroundImage:
            'repeating-linear-gradient(60deg, rgba(255,255,255,0.08) 0 2px, transparent 2px 14px), repeating-linear-gradient(-60deg, rgba(255,255,255,0.08) 0 2px, transparent 2px 14px)',
        }}
      >
        <Typography
          data-testid="balances.figure"
          sx={{ color: '#fff', fontWeight: 700, fontSize: wide ? 25 : 22 }}
        >
          {formatNumber(points, 'decimal', { decimalType: 'periodDecimal' })}
        </Typography>
      </Box>
    </Box>
  );
}

/** The header band: back button, title, the balance badge and, for administrators, the hotel choice. */
export function BalanceHeader({
  model,
  user,
  wide,
}: {
  readonly model: NOwnerBalancesModel;
  readonly user: UsersRecord | null;
  readonly wide: boolean;
}) {
  const t = useTexts('NOwnerBalancesWidget');
  const controlLabel = useControlLabel();
  const appState = useAppState();
  const bar = user?.isAdmin ? (
    <HotelFilterBar
      field={wide ? model.dropDown1 : model.dropDown2}
      hotels={model.hotels}
      user={user}
      chosenHotel={appState.AdminCurrentHotelRef}
      texts={
        wide
          ? { hint: t('qhvvmq47'), searchHint: t('h62oyngw'), label: t('ub19i0p7') }
          : { hint: t('3xw8hugv'), searchHint: t('4ql0pccr'), label: t('lnmdi57x') }
      }
      onChosen={(hotel) => model.chooseHotel(hotel)}
      look="card"
      testId={`balances.hotel_bar.${wide ? 'wide' : 'narrow'}`}
    />
  ) : null;
  return (
    <Box
      sx={{
        height: 210,
        backgroundImage: coverBand,
        display: 'flex',
        alignItems: 'stretch',
        position: 'relative',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: '15%',
          flexShrink: 0,
          background: 'linear-gradient(180deg, #C9952C 0%, #DAB775 100%)',
          opacity: 0.5,
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', px: 1.5, pt: 1.5, gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton
            aria-label={controlLabel('back')}
            onClick={safePop}
            sx={{ width: 44, height: 44, color: '#fff' }}
          >
            <ArrowBackRounded />
          </IconButton>
          <Box sx={{ color: '#fff', minWidth: 0, flex: 1 }}>
            {wide ? (
              <Typography variant="h6" data-testid="balances.title">
                {t('r0ii8cc4')}
              </Typography>
            ) : (
              <>
                <Typography variant="h6" data-testid="balances.title">
                  {t('r9p3hmoq')}
                </Typography>
                <Typography>{t('hoayhudx')}</Typography>
              </>
            )}
          </Box>
          {/* On a phone the badge shares the title's row, so that the hotel choice below has the band's
              whole width and never runs under the decorative strip. */}
          {!wide && <BalanceBadge points={user?.userPoints ?? 0} wide={false} />}
        </Box>
        {bar && (
          <Box
            sx={{ display: 'flex', justifyContent: 'flex-end', minWidth: 0, mt: wide ? 0 : 'auto', mb: 3 }}
          >
            {bar}
          </Box>
        )}
      </Box>
      {wide && (
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
          <BalanceBadge points={user?.userPoints ?? 0} wide />
        </Box>
      )}
    </Box>
  );
}
