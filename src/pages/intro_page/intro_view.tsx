/*
 * Draws the splash shared by both intro pages and holds no timer or navigation of its own. The
 * layout width picks the background, colours and sizes; the page's `secondPage` flag changes
 * nothing but the delay of the narrow logo. The entrance timings are built once at module level,
 * and `AnimatedView` plays the chosen one when the page loads.
 */
import Box from '@mui/material/Box';
import { BrandLogo } from '../../components/entry_page/brand_logo';
import { useWideLayout } from '../../components/entry_page/use_wide_layout';
import { AnimatedView } from '../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../weave/animations/animation_info';

/**
 * The three effects start together after `delay`. With 400 the move ends at 1600 ms and the fade
 * at 1900 ms; with 700 they end at 1900 and 2200 ms, well within the 4000 and 5000 ms the pages
 * wait.
 */
function logoEntrance(delay: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    buildEffects: () => [
      { kind: 'visibility', delay },
      { kind: 'fade', delay, duration: 1500, curve: 'ease-in-out', begin: 0, end: 1 },
      { kind: 'move', delay, duration: 1200, curve: 'ease-in-out', begin: [0, -50], end: [0, 0] },
    ],
  });
}

const cubesEntrance = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  // The cubes are fully shown at 400 + 600 = 1000 ms.
  buildEffects: () => [
    { kind: 'visibility', delay: 400 },
    { kind: 'fade', delay: 400, duration: 600, curve: 'ease-in-out', begin: 0, end: 1 },
  ],
});

const wideLogo = logoEntrance(700);
const narrowLogoFirst = logoEntrance(400);
const narrowLogoSecond = logoEntrance(700);

/** Three cubes that keep turning while the intro waits. */
function TurningCubes({ color, size }: { color: string; size: string }) {
  // A turn takes 2.4 s, so delays of 0.3 and 0.6 s set the second and third cubes an eighth and a
  // quarter of a cycle behind the first. The `nth-of-type` rules are more specific than `& span`,
  // so their delays win over the `animation` shorthand, which resets the delay to zero. Three
  // cubes of 22% and two gaps of 8% take 82% of the width.
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        display: 'flex',
        gap: '8%',
        alignItems: 'center',
        justifyContent: 'center',
        '@keyframes wvIntroTurn': {
          from: { transform: 'rotate(0deg)' },
          to: { transform: 'rotate(360deg)' },
        },
        '& span': {
          width: '22%',
          aspectRatio: '1',
          border: `3px solid ${color}`,
          borderRadius: '4px',
          animation: 'wvIntroTurn 2.4s ease-in-out infinite',
        },
        '& span:nth-of-type(2)': { animationDelay: '0.3s' },
        '& span:nth-of-type(3)': { animationDelay: '0.6s' },
      }}
    >
      <span />
      <span />
      <span />
    </Box>
  );
}

/**
 * The splash of both intro pages: on wide screens the brand pattern with the upright logo high up,
 * on narrow ones the blue ground with the white logo; turning cubes below while the page waits.
 */
export function IntroView({ secondPage, testId }: { secondPage: boolean; testId: string }) {
  // On wide screens `secondPage` has no effect: both pages use `wideLogo`.
  const wide = useWideLayout();
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        background: wide
          ? 'repeating-linear-gradient(45deg, #ffffff 0 24px, #f1f4f8 24px 48px)'
          : 'linear-gradient(160deg, #0B4978 0%, #0E395C 100%)',
      }}
    >
      <Box sx={{ mt: wide ? '4vh' : '12vh' }}>
        <AnimatedView info={wide ? wideLogo : secondPage ? narrowLogoSecond : narrowLogoFirst}>
          <BrandLogo
            shape="vertical"
            color={wide ? '#0B4978' : '#ffffff'}
            width={wide ? '60vw' : '70vw'}
            height={wide ? '60vh' : '40vh'}
          />
        </AnimatedView>
      </Box>
      <Box sx={{ mt: wide ? 0 : '10px' }}>
        <AnimatedView info={cubesEntrance}>
          <TurningCubes color={wide ? '#0B4978' : '#ffffff'} size={wide ? '10vw' : '40vw'} />
        </AnimatedView>
      </Box>
    </Box>
  );
}
