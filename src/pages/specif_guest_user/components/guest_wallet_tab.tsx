/*
 * Draws the wallet tab from the guest record and the model: balances on top, then chips that
 * switch between the loyalty and the charges view, a history button, and the guest's rank. The
 * view flag on the model decides which history opens and whether the points buttons can appear,
 * while the balances and the ranking are drawn in both views. Choosing a chip goes through the
 * model, which sets the flag and redraws. The points buttons hand over to the guest profile
 * actions, which check the account before any sheet opens.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import ListIcon from '@mui/icons-material/List';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { rankText } from '../../../backend/points_ranking';
import { openChargesRecordsBS } from '../../../components/charges_records_b_s/charges_records_b_s_widget';
import { openPointsRecordsBS } from '../../../components/points_records_b_s/points_records_b_s_widget';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { mayChangeProfile } from '../../../weave/custom_functions/profile_powers';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../../weave/use_is_wide';
import { WeaveChoiceChips } from '../../../weave/widgets/weave_choice_chips';
import { WvButtonWidget, type WvButtonOptions } from '../../../weave/widgets/wv_button_widget';
import { changeGuestPoints } from '../guest_profile_actions';
import type { GuestTabProps } from './profile_tab';

/** A riyal amount in its plain decimal form, always with a fraction part (100 shows as 100.0). */
export function walletAmountText(value: number): string {
  // Only whole amounts are padded. A fraction is printed as it is, without rounding: 12.5 gives
  // 12.5 and 12.345 keeps its three decimals, where toFixed(1) for every value would shorten it to
  // 12.3.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The base look for the history buttons and, through the spread in pointsButton, for the points
 * buttons too, so a new height or radius here changes them all.
 */
const listButton: WvButtonOptions = {
  textStyle: { fontSize: 15, fontWeight: 600, color: '#ffffff' },
  elevation: 2,
  height: 48,
  width: 260,
  color: '#0B4978',
  borderRadius: 8,
};

/**
 * The width and colour come after the spread so that they replace the base values: 150 instead of
 * 260, with the text style, elevation, height and radius kept. Two such buttons with the default
 * theme's 16 pixel gap take 316 pixels.
 */
const pointsButton = (color: string): WvButtonOptions => ({ ...listButton, width: 150, color });

/**
 * The guest's wallet: the riyal and points balances, the loyalty or charges view with its history,
 * the guest's place in the points ranking and, for the staff allowed, adding and deducting points.
 */
export function GuestWalletTab({ model, guest, viewer, ui }: GuestTabProps) {
  const t = useTexts('SpecifGuestUserWidget');
  const wide = useIsWide();
  // The chips aren't the only way to change this flag: the model's flipWalletView turns it over
  // too and leaves the chips untouched, so read the view from here and not from the selected chip.
  const loyalty = model.isLoyaltyView;
  // The view is recognised by its translated text: chooseWalletView compares the first chosen
  // label with this string. The chip and that call must therefore share the same value, or
  // choosing the loyalty chip would switch to the charges view.
  const loyaltyLabel = t('n8v4agm1');
  const pointsHistory = () => openPointsRecordsBS({ userRef: guest.reference });
  const history = loyalty ? (
    <WvButtonWidget
      text={t(wide ? 'yeita8l7' : 'nt9iiz1n')}
      icon={<ListIcon />}
      options={listButton}
      onPressed={pointsHistory}
      testId="guest_profile.wallet.points_history"
    />
  ) : (
    <WvButtonWidget
      text={t('siwjufhb')}
      icon={<ListIcon />}
      options={listButton}
      onPressed={() => openChargesRecordsBS(guest.reference)}
      testId="guest_profile.wallet.charges_history"
    />
  );
  // When either condition fails the value is false, which React renders as nothing. The permission
  // only decides whether the buttons are drawn; changeGuestPoints makes its own check and shows an
  // alert instead of the sheet when the guest isn't activated or is still under review. Its
  // boolean picks the direction, false for deducting and true for adding.
  const pointsRow = loyalty && mayChangeProfile('changeGuestPoints', { viewer, person: guest }) && (
    <Box
      sx={{ display: 'flex', gap: 2, justifyContent: 'center' }}
      data-testid="guest_profile.wallet.points_row"
    >
      <WvButtonWidget
        text={t('uovmfpjx')}
        icon={<RemoveCircleOutlineIcon />}
        options={pointsButton('#DF3F3F')}
        onPressed={() => changeGuestPoints(guest, false, ui)}
        testId="guest_profile.wallet.deduct"
      />
      <WvButtonWidget
        text={t('aj1zzbeu')}
        icon={<AddCircleOutlineIcon />}
        options={pointsButton('#04A24C')}
        onPressed={() => changeGuestPoints(guest, true, ui)}
        testId="guest_profile.wallet.add"
      />
    </Box>
  );
  // Built once and placed in one of two spots: on a wide screen the points buttons come above the
  // ranking, on a narrow one below it.
  const ranking = <RankingBlock model={model} wide={wide} guest={guest.reference} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', flexWrap: 'wrap', gap: 2 }}>
        {guest.userWalletSAR > 0 && (
          <Balance
            value={walletAmountText(guest.userWalletSAR)}
            label={t('xhgldywr')}
            testId="guest_profile.wallet.sar"
          />
        )}
        <Balance
          value={String(guest.userPoints)}
          label={t('tbhbdplw')}
          testId="guest_profile.wallet.points"
        />
      </Box>
      <Box data-testid="guest_profile.wallet.chips">
        <WeaveChoiceChips
          options={[{ label: t('fp3z7m69') }, { label: loyaltyLabel }]}
          controller={model.walletChips(t('5qtpg3ah'))}
          onChanged={(chosen) => model.chooseWalletView(chosen, loyaltyLabel)}
          selectedChipStyle={{
            backgroundColor: '#0B4978',
            textStyle: { fontSize: 14, color: '#ffffff' },
            elevation: 2,
            borderRadius: 16,
          }}
          unselectedChipStyle={{
            backgroundColor: '#ffffff',
            textStyle: { fontSize: 14, color: '#0B4978' },
            elevation: 0,
            borderColor: '#0B4978',
            borderWidth: 1,
            borderRadius: 16,
          }}
          chipSpacing={12}
          rowSpacing={8}
          alignment="center"
          wrapped
        />
      </Box>
      {history}
      {wide ? (
        <>
          {pointsRow}
          {ranking}
        </>
      ) : (
        <>
          {ranking}
          {pointsRow}
        </>
      )}
    </Box>
  );
}

/**
 * A fixed 150 by 150 circle for one balance. The caller decides whether it appears: the riyal
 * circle is left out unless the amount is above zero, while the points circle is drawn even at 0.
 */
function Balance({
  value,
  label,
  testId,
}: {
  /**
   * Text rather than a number, because the two balances are formatted differently: riyals go
   * through walletAmountText, points through plain String.
   */
  readonly value: string;
  readonly label: string;
  /**
   * Also the stem of a second id: the number inside the circle carries the same id with .value
   * added, so renaming one changes both.
   */
  readonly testId: string;
}) {
  return (
    <Box
      sx={{
        width: 150,
        height: 150,
        borderRadius: '50%',
        border: '3px solid #DAB775',
        bgcolor: '#0B4978',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid={testId}
    >
      <Typography sx={{ color: '#DAB775', fontWeight: 700, fontSize: 26 }} data-testid={`${testId}.value`}>
        {value}
      </Typography>
      <Typography sx={{ color: '#F4E3B5', fontSize: 16 }}>{label}</Typography>
    </Box>
  );
}

/**
 * Shows the guest's place once the ranking has been read. The small caption underneath sits
 * outside the loading check, so it is visible in both states.
 */
function RankingBlock({
  model,
  wide,
  guest,
}: {
  readonly model: GuestTabProps['model'];
  /**
   * Chooses between two sets of text keys for the same three places; the layout of the block
   * itself doesn't change.
   */
  readonly wide: boolean;
  readonly guest: GuestTabProps['guest']['reference'];
}) {
  const t = useTexts('SpecifGuestUserWidget');
  // Null means there is no ranking to show yet and draws the dots; any other value goes to
  // rankText together with the guest's reference. The model gives its ranking reader a callback
  // that redraws, which is how the dots give way to the rank.
  const ranked = model.ranking.ranking;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      {ranked === null ? (
        <FadingDots testId="guest_profile.wallet.rank_loading" />
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="guest_profile.wallet.rank">
          <EmojiEventsIcon sx={{ color: '#DAB775', fontSize: 30 }} />
          <Typography sx={{ fontWeight: 700, fontSize: 20 }} data-testid="guest_profile.wallet.rank.value">
            {rankText(ranked, guest)}
          </Typography>
          <Typography sx={{ fontWeight: 700 }}>{t(wide ? 'tus1fsdl' : 'aca3shgz')}</Typography>
          <Typography sx={{ fontWeight: 700, color: '#B8933F' }}>
            {t(wide ? '5o0z5tl8' : 'whizyajw')}
          </Typography>
        </Box>
      )}
      <Typography sx={{ fontSize: 12, color: '#5E6B78' }}>{t(wide ? 'hnw1p0y0' : 'ry9gen23')}</Typography>
    </Box>
  );
}
