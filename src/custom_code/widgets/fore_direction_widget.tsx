import Box from '@mui/material/Box';

/** An empty box that fills the space it is given; it draws nothing and changes nothing around it. */
export function ForeDirectionWidget() {
  return <Box data-testid="fore_direction" sx={{ flex: 1, width: '100%', minHeight: 0 }} />;
}
