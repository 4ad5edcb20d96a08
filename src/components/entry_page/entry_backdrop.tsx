import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AnimatedView } from '../../weave/animations/animated_view';
import {
  AnimationInfo,
  AnimationTrigger,
  defaultEntranceEffects,
} from '../../weave/animations/animation_info';
import { BrandLogo } from './brand_logo';
import { useWideLayout } from './use_wide_layout';

const logoEntrance = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  buildEffects: defaultEntranceEffects,
});

/** The band along the bottom of the sign-in, sign-up and reset pages, drawn in code. */
const bottomBand =
  'linear-gradient(180deg, rgba(255,255,255,0) 0%, rgba(255,255,255,0) 78%, #0B4978 78%, #0E395C 100%)';

/**
 * The ground of the entry forms: a white page with the brand's band at the bottom (stretched on wide
 * screens, kept to its height on narrow ones) and the horizontal logo on the band at the start side.
 */
export function EntryBackdrop({
  background = '#F1F4F8',
  children,
}: {
  background?: string;
  children: ReactNode;
}) {
  const wide = useWideLayout();
  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh', backgroundColor: background, overflow: 'hidden' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: '#fff',
          backgroundImage: bottomBand,
          backgroundSize: wide ? '100% 100%' : '100% 60%',
          backgroundPosition: 'bottom center',
          backgroundRepeat: 'no-repeat',
        }}
      />
      <Box sx={{ position: 'absolute', bottom: wide ? 8 : 4, insetInlineStart: wide ? 16 : '7.5%' }}>
        <AnimatedView info={logoEntrance}>
          <BrandLogo
            shape="horizontal"
            color="#ffffff"
            width={wide ? '20vw' : '30vw'}
            height={wide ? '12vh' : '8vh'}
          />
        </AnimatedView>
      </Box>
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
