import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import Star from '@mui/icons-material/Star';
import { AnimatedView } from '../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../weave/animations/animation_info';
import type { PersonTone } from '../../weave/custom_functions/staff_list_rules';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useWideLayout } from '../entry_page/use_wide_layout';
import { CardPicture } from './card_picture';

/** The entrance of each guest and staff card: it slides in from the side as it is first drawn. */
export const personCardEntrance = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  buildEffects: () => [
    { kind: 'visibility', delay: 1 },
    { kind: 'move', delay: 0, duration: 600, curve: 'ease-in-out', begin: [47, 0], end: [0, 0] },
  ],
});

/** A person's state label in its colour, when the chip shows one. */
export interface PersonStateLabel {
  readonly text: string;
  readonly tone: PersonTone;
}

export interface PersonCardProps {
  readonly name: string;
  /** The lines under the name, above the phone number. */
  readonly details: readonly string[];
  readonly phone: string;
  /** Marks at the start of the last line (in a hotel, roles). */
  readonly marks: ReactNode;
  readonly photoUrl: string;
  readonly fallbackPhotoUrl: string;
  readonly star: boolean;
  readonly stateLabel: PersonStateLabel | null;
  readonly onOpen: () => void;
  readonly testId: string;
}

/**
 * A guest's or staff member's card: on wide screens the state label stands before the name, on
 * narrow ones at the end of the marks line.
 */
export function PersonCard({
  name,
  details,
  phone,
  marks,
  photoUrl,
  fallbackPhotoUrl,
  star,
  stateLabel,
  onOpen,
  testId,
}: PersonCardProps) {
  const theme = useWeaveTheme();
  const wide = useWideLayout();
  const label =
    stateLabel === null ? null : (
      <Typography
        dir="auto"
        data-testid={`${testId}.state`}
        sx={{ fontSize: 14, fontWeight: 600, color: theme[stateLabel.tone] }}
      >
        {stateLabel.text}
      </Typography>
    );
  return (
    <AnimatedView info={personCardEntrance}>
      <Card
        data-testid={testId}
        elevation={0}
        sx={{ boxShadow: '0 1.5px 0 #E0E3E7', borderRadius: 0, bgcolor: '#fff' }}
      >
        <CardActionArea onClick={onOpen} sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
              {wide && label}
              <Typography dir="auto" sx={{ fontSize: 16, fontWeight: 600 }} noWrap>
                {name}
              </Typography>
            </Box>
            {details.map((line, index) => (
              <Typography key={index} dir="auto" sx={{ ...theme.bodyMedium }} noWrap>
                {line}
              </Typography>
            ))}
            <Typography dir="auto" sx={{ fontSize: 14 }}>
              {phone}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {marks}
              <Box sx={{ flex: 1 }} />
              {!wide && label}
            </Box>
          </Box>
          <CardPicture url={photoUrl} fallbackUrl={fallbackPhotoUrl} size={55} round />
          {star && <Star sx={{ fontSize: 24, color: '#C9952C' }} data-testid={`${testId}.admin`} />}
        </CardActionArea>
      </Card>
    </AnimatedView>
  );
}
