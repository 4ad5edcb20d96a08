import { useMemo, type ReactNode } from 'react';
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BrandLogo } from '../../../components/entry_page/brand_logo';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { AnimatedView, setupAnimations } from '../../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../../weave/animations/animation_info';
import { maybeHandleOverflow } from '../../../weave/helpers/value_helpers';
import { useIsWide } from '../../../weave/use_is_wide';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../../weave/widgets/weave_icon_button';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

/** One full turn of the tune button, played when it is tapped. */
function tuneTurn(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    buildEffects: () => [{ kind: 'rotate', delay: 0, duration: 600, curve: 'ease-in-out', begin: 0, end: 1 }],
  });
}

const headerLabel = (text: string) => maybeHandleOverflow(text, 15);

/** A label's test name: the first is the start, the last the end, any between by its place. */
function headerPlace(place: number, count: number): string {
  if (place === 0) return 'start';
  return place === count - 1 ? 'end' : `label${place / 2}`;
}

/**
 * The narrow screens' header: labels and the separators between them (labels at the even places)
 * sharing a white bar of at most 700 (each label cut to 15 characters), and the tune button that shows
 * or hides the filter rows of every filtered tab.
 */
export function TravelTabHeader({
  labels,
  onTune,
  testId,
}: {
  readonly labels: readonly string[];
  readonly onTune: () => void;
  readonly testId: string;
}) {
  const controlLabel = useControlLabel();
  const turn = useMemo(() => tuneTurn(), []);
  const controller = useMemo(() => setupAnimations([turn]).get(turn), [turn]);
  return (
    <Box
      data-testid={`${testId}.header`}
      sx={{
        width: '100%',
        maxWidth: 700,
        mx: 'auto',
        bgcolor: '#ffffff',
        borderRadius: 2,
        boxShadow: 1,
        display: 'flex',
        alignItems: 'center',
        px: 1,
        py: 0.5,
        gap: 1,
      }}
    >
      {labels.map((text, place) =>
        place % 2 === 1 ? (
          <Typography key={place} noWrap sx={{ ...labelSx, flex: '0 0 auto', fontSize: 22 }}>
            {text}
          </Typography>
        ) : (
          <Typography key={place} noWrap sx={labelSx} data-testid={`${testId}.header.${headerPlace(place, labels.length)}`}>
            {headerLabel(text)}
          </Typography>
        ),
      )}
      <AnimatedView info={turn} controller={controller}>
        <WeaveIconButton
          icon={<TuneIcon />}
          buttonSize={40}
          iconColor="#0B4978"
          label={controlLabel('filters')}
          testId={`${testId}.tune`}
          onPressed={async () => {
            void controller?.forward();
            onTune();
          }}
        />
      </AnimatedView>
    </Box>
  );
}

const labelSx = { flex: 1, textAlign: 'center', fontWeight: 600, color: '#0B4978' } as const;

/** The round "+" that starts a tab's add flow; busy, and deaf to taps, until the flow has ended. */
export function AddOfferButton({
  text,
  onPressed,
  testId,
}: {
  readonly text: string;
  readonly onPressed: () => Promise<void>;
  readonly testId: string;
}) {
  const theme = useWeaveTheme();
  return (
    <WvButtonWidget
      text={text}
      onPressed={onPressed}
      testId={testId}
      options={{
        width: 60,
        height: 60,
        padding: '0',
        color: theme.primary,
        textStyle: { ...theme.titleLarge, color: '#ffffff', fontSize: 30 },
        elevation: 3,
        borderRadius: 30,
      }}
    />
  );
}

export interface TravelTabFrameProps {
  /** False until the tab's list has come: the tab then shows only its spinner. */
  readonly loaded: boolean;
  readonly header: ReactNode;
  /** Narrow screens: one control a row, shown while the filter rows are on. */
  readonly narrowFilters: ReactNode;
  readonly showNarrowFilters: boolean;
  /** Wide screens: every control in one row, always shown. */
  readonly wideFilters: ReactNode;
  readonly cards: ReactNode;
  /** The "+", or none for a user who may not add offers. */
  readonly addButton: ReactNode;
  readonly testId: string;
}

/**
 * The frame of a travel offers tab: a card with rounded top corners over the tab's background and
 * the faint logo, holding the header (narrow screens), the filter rows, the scrolling cards and the
 * row of the "+".
 */
export function TravelTabFrame(props: TravelTabFrameProps) {
  const theme = useWeaveTheme();
  const wide = useIsWide();
  if (!props.loaded) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FadingDots color={theme.primary} testId={`${props.testId}.loading`} />
      </Box>
    );
  }
  return (
    <Box
      data-testid={props.testId}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        mt: 1,
        borderRadius: '24px 24px 0 0',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          opacity: wide ? 0.9 : 0.96,
          backgroundImage: wide
            ? 'linear-gradient(180deg, #F1F4F8 0%, #E3E9F0 100%)'
            : 'linear-gradient(180deg, #F1F4F8 0%, #F1F4F8 80%, #0B4978 100%)',
        }}
      />
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', opacity: 0.12, display: 'flex' }}
      >
        <BrandLogo shape="vertical" color="#0B4978" width="100%" height="100%" />
      </Box>
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: 1,
          gap: 1,
        }}
      >
        {!wide && props.header}
        {!wide && props.showNarrowFilters && (
          <Box
            data-testid={`${props.testId}.narrow_filters`}
            sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}
          >
            {props.narrowFilters}
          </Box>
        )}
        {wide && (
          <Box data-testid={`${props.testId}.wide_filters`} sx={{ display: 'flex', gap: 1 }}>
            {props.wideFilters}
          </Box>
        )}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{props.cards}</Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 1,
            paddingInlineEnd: wide ? 4 : 1,
          }}
        >
          <Box sx={{ width: 10 }} />
          {props.addButton}
        </Box>
      </Box>
    </Box>
  );
}
