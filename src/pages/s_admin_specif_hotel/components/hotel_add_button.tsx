import Box from '@mui/material/Box';
import { useIsWide } from '../../../weave/use_is_wide';
import { AddOfferButton } from '../../adminmain_1_super/components/travel_tab_frame';

/** A tab's round "+" in its own row at the end side, further in on wide screens; busy while its action runs. */
export function HotelTabAddButton({
  text,
  onPressed,
  testId,
}: {
  readonly text: string;
  readonly onPressed: () => Promise<void>;
  readonly testId: string;
}) {
  const wide = useIsWide();
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1, paddingInlineEnd: wide ? '70px' : '20px' }}
    >
      <AddOfferButton text={text} onPressed={onPressed} testId={testId} />
    </Box>
  );
}
