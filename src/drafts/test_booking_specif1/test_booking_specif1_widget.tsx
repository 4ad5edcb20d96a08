/*
 * Draws a booking summary from text keys and stock photographs, computing and storing nothing.
 * BookingTopBar comes first, then a scrolling middle with the summary card and
 * RecommendedLocationsStrip, then a button that calls logButtonPressed. Texts are looked up in the
 * page component and handed down as plain strings, so DateBox and the strip do no lookup of their
 * own.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import type { WeaveTextStyle } from '../../weave/theme/weave_theme';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useModel } from '../../weave/weave_model';
import { AccentButton } from '../design_kit/accent_button';
import { logButtonPressed } from '../design_kit/draft_log';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { mirroredInRtl } from '../design_kit/mirrored';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { stockPhotos } from '../design_kit/stock_photos';
import { BookingTopBar } from './booking_top_bar';
import { RecommendedLocationsStrip } from './recommended_locations_strip';
import { TestBookingSpecif1Model } from './test_booking_specif1_model';

/**
 * A caption above a bordered box that only displays. flex: 1 with minWidth: 0 gives the two boxes
 * of a row equal shares whatever the length of their texts; without minWidth: 0 a long unbroken
 * value could push its box beyond its share.
 */
function DateBox({
  label,
  value,
  labelStyle,
  valueStyle,
}: {
  readonly label: string;
  /**
   * Finished text: no Date is formatted here, so the wording and format of a date are decided by
   * the string passed in.
   */
  readonly value: string;
  readonly labelStyle: WeaveTextStyle;
  readonly valueStyle: WeaveTextStyle;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <DraftText textStyle={labelStyle} sx={{ mb: '4px' }}>
        {label}
      </DraftText>
      <Box
        sx={{
          height: 36,
          backgroundColor: '#ffffff',
          border: '1px solid #B8E6E0',
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          px: '8px',
        }}
      >
        <DraftText textStyle={valueStyle}>{value}</DraftText>
      </Box>
    </Box>
  );
}

/** A static summary of a booking: the place, the stay's dates, the total and recommended places. */
export function TestBookingSpecif1Widget() {
  // The model has no fields to read, so the result is dropped. As a hook, the call has to stay
  // unconditional and in the same order on each render.
  useModel(TestBookingSpecif1Model);
  // The dates and the total are looked up as finished strings too, so changing one of them does
  // not recalculate another.
  const texts = useTexts('TestBookingSpecif1Widget');
  const theme = useWeaveTheme();
  // The middle Box has its own overflow, so the summary scrolls between the bar and the button. In
  // the dates row, flex-end lines the arrow up with the value boxes instead of their captions: 32
  // pixels high and lifted by 2, it sits at about the middle of a 36-pixel box. A flex row runs
  // the other way in a right-to-left page, which is why the arrow also spreads mirroredInRtl. The
  // strip gets no photos, so its three cards share the placeholder.
  return (
    <DraftPageFrame testId="test_booking_specif1.page" background="#F1F4F8" sx={{ height: '100dvh' }}>
      <BookingTopBar />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '32px' }}>
        <Box sx={{ backgroundColor: '#ffffff', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)', pb: '12px' }}>
          <Box sx={{ px: '12px', pt: '12px' }}>
            <DraftPhoto src={stockPhotos.hotel1} height={280} radius={8} />
          </Box>
          <Box sx={{ px: '16px', pt: '12px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <DraftText textStyle={theme.labelSmall}>{texts('phcjvt10')}</DraftText>
            <DraftText textStyle={theme.headlineMedium}>{texts('cyvseblz')}</DraftText>
            <DraftText textStyle={theme.labelMedium}>{texts('k39d0f3q')}</DraftText>
            <Divider sx={{ borderColor: '#B8E6E0', my: '8px' }} />
            <DraftText textStyle={theme.labelSmall}>{texts('svbaqar1')}</DraftText>
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
              <DateBox
                label={texts('90yqznad')}
                value={texts('d2nh2zhh')}
                labelStyle={theme.labelSmall}
                valueStyle={theme.bodyMedium}
              />
              <ArrowForwardRounded sx={{ fontSize: 32, color: '#57636C', mb: '2px', ...mirroredInRtl }} />
              <DateBox
                label={texts('hl20rn4e')}
                value={texts('ly51n9lt')}
                labelStyle={theme.labelSmall}
                valueStyle={theme.bodyMedium}
              />
            </Box>
            <Divider sx={{ borderColor: '#B8E6E0', my: '8px' }} />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <DraftText textStyle={theme.labelLarge}>{texts('86s402pi')}</DraftText>
              <Box sx={{ textAlign: 'end' }}>
                <DraftText textStyle={theme.displaySmall}>{texts('ejrkbbpi')}</DraftText>
                <DraftText textStyle={theme.labelSmall}>{texts('ws120e8y')}</DraftText>
              </Box>
            </Box>
          </Box>
        </Box>
        <DraftText textStyle={theme.bodyLarge} sx={{ px: '16px', pt: '16px' }}>
          {texts('jw8asnay')}
        </DraftText>
        <RecommendedLocationsStrip
          cards={[
            { location: texts('l9vmpq12'), title: texts('5gm39wcd') },
            { location: texts('qdn9zex2'), title: texts('reqqs43d') },
            { location: texts('iwsxbkc6'), title: texts('8mfqgex9') },
          ]}
        />
      </Box>
      <Box sx={{ p: '16px', backgroundColor: '#F1F4F8' }}>
        <AccentButton
          text={texts('5f3r55y9')}
          onPressed={logButtonPressed}
          testId="test_booking_specif1.book"
        />
      </Box>
    </DraftPageFrame>
  );
}
