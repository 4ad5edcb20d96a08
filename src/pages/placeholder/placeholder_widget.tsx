import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useCurrentRoute } from '../../weave/nav/current_route';
import { describeParam } from './describe_param';

/** Stands in for a page that is not built yet; shows which page it is and what it was given. */
export function PlaceholderWidget(inputs: Record<string, unknown>) {
  const current = useCurrentRoute();
  const route = current?.route;
  return (
    <Box data-testid="placeholder.page" sx={{ p: 3, minHeight: '100dvh' }}>
      <Typography variant="h5" component="h1" gutterBottom>
        هذه الصفحة قيد الإنشاء
      </Typography>
      <Typography variant="body1" dir="ltr" gutterBottom>
        This page is not built yet.
      </Typography>
      {route && (
        <Typography
          variant="body2"
          dir="ltr"
          data-testid="placeholder.route"
          sx={{ fontVariantNumeric: 'tabular-nums' }}
        >
          {route.name} ({route.path}) — {route.page}
        </Typography>
      )}
      <List dense dir="ltr" data-testid="placeholder.params">
        {Object.entries(inputs).map(([key, value]) => (
          <ListItem key={key} disableGutters>
            <ListItemText
              primary={`${key}: ${describeParam(value)}`}
              slotProps={{ primary: { sx: { fontVariantNumeric: 'tabular-nums' } } }}
            />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
