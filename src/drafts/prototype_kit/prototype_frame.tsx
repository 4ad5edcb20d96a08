import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { ForceLTR } from '../../actions/force_ltr';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import { safePop } from '../../weave/nav/nav_helpers';
import { useIsWide } from '../../weave/use_is_wide';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { prototypePictures } from './prototype_pictures';

export const prototypeNavy = '#0E395C';

export interface PrototypeFrameProps {
  /** Names the page for browser tests, e.g. "test_design_n_limousine.page". */
  readonly testId: string;
  readonly title: string;
  readonly photo: string;
  readonly photoOpacity: number;
  /** 230 for the travel pages, 180 for the catalogue pages. */
  readonly headerHeight: number;
  /** Where the white sheet starts: it covers the header's last pixels. */
  readonly sheetTop: number;
  /** The wide screens' upright logo, as a share of the screen width. */
  readonly logoWidth: string;
  /** What the header shows under the title row (summary and filters). */
  readonly headerExtra?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame every catalogue prototype shares, laid out left to right in every language: a picture header
 * with a side tab, the page's photograph and a title row with a round back button, and a white sheet over
 * a bottom bar and a faint logo.
 */
export function PrototypeFrame(props: PrototypeFrameProps) {
  const wide = useIsWide();
  const controlLabel = useControlLabel();
  return (
    <ForceLTR>
      <DraftPageFrame
        testId={props.testId}
        background={prototypeNavy}
        sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}
      >
        <Box
          sx={{
            height: props.headerHeight,
            display: 'flex',
            backgroundImage: `url(${prototypePictures.cover})`,
            backgroundSize: 'cover',
          }}
        >
          <Box
            component="img"
            alt=""
            src={wide ? prototypePictures.sideTabWide : prototypePictures.sideTab}
            sx={{ width: '15%', height: '100%', objectFit: 'cover', objectPosition: 'bottom' }}
          />
          <Box
            component="img"
            alt=""
            src={props.photo}
            sx={{ flex: 1, minWidth: 0, height: '100%', objectFit: 'cover', opacity: props.photoOpacity }}
          />
        </Box>
        {wide && (
          <Box
            component="img"
            alt=""
            src={prototypePictures.logoVertical}
            sx={{ position: 'absolute', left: 45, top: 30, width: props.logoWidth, maxHeight: props.headerHeight - 40 }}
          />
        )}
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: '15%',
            right: 0,
            height: props.headerHeight,
            px: '12px',
            pt: { xs: '40px', sm: '30px', md: '20px', lg: '18px' },
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: '8px',
          }}
        >
          <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px' }}>
            <WeaveIconButton
              icon={<ArrowBackRounded sx={{ fontSize: 25 }} />}
              iconColor="#3474E0"
              buttonSize={44}
              borderRadius={30}
              fillColor="#ffffff"
              label={controlLabel('back')}
              testId={`${props.testId.replace('.page', '')}.back`}
              onPressed={safePop}
            />
            <Typography noWrap sx={{ flex: 1, textAlign: 'right', color: '#ffffff', fontWeight: 600, fontSize: 25 }}>
              {props.title}
            </Typography>
          </Box>
          {props.headerExtra}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: props.sheetTop,
            bottom: 0,
            left: 0,
            right: 0,
            bgcolor: '#ffffff',
            border: '2px solid #C5B191',
            borderBottom: 'none',
            borderRadius: '20px 20px 0 0',
            boxShadow: '0 -2px 4px #5B000000',
            overflow: 'hidden',
          }}
        >
          <Box
            component="img"
            alt=""
            src={prototypePictures.bottomBar}
            sx={
              wide
                ? { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill', opacity: 0.9 }
                : { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', opacity: 0.96 }
            }
          />
          <Box
            component="img"
            alt=""
            src={prototypePictures.watermark}
            sx={{
              position: 'absolute',
              top: 5,
              left: 5,
              right: 5,
              bottom: 50,
              width: 'calc(100% - 10px)',
              height: 'calc(100% - 55px)',
              objectFit: 'contain',
              opacity: 0.12,
            }}
          />
          <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
            {props.children}
          </Box>
        </Box>
      </DraftPageFrame>
    </ForceLTR>
  );
}

/** The sheet's scrolling area holding the cards in wrapping rows aligned to the end side. */
export function PrototypeCardArea({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '15px', pb: '5px' }} data-testid={testId}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '15px', px: '16px' }}>
        {children}
      </Box>
    </Box>
  );
}
