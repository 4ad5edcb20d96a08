import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import SearchIcon from '@mui/icons-material/Search';
import { query, where, type DocumentReference } from '../../backend/cloud';
import { queryUsersRecord } from '../../backend/backend';
import { UsersRecord } from '../../backend/schema';
import { useLiveValue } from '../../weave/use_live_value';
import { CardTitle, PageCard, gold, navy, slate } from '../../v_l_admin_specif_stay/components/page_card';
import type { VLAdminAddBookingModel } from '../v_l_admin_add_booking_model';
import { useFormTexts } from './form_texts';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const dash = (text: string) => (text === '' ? '-' : text);
const resultsPerList = 5;

/** The registered users whose stored phone number or user code is exactly the term, live, five of each. */
function useMatches(field: 'phone_number' | 'UserCode', term: string): UsersRecord[] | null {
  return useLiveValue(`users?${field}=${term}`, () =>
    queryUsersRecord({
      queryBuilder: (users) => query(users, where(field, '==', term), where('User_IsDelete', '==', false)),
      limit: resultsPerList,
    }),
  );
}

function Spinner({ testId }: { readonly testId: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }} data-testid={testId}>
      <CircularProgress size={50} />
    </Box>
  );
}

function ResultCard({ user, onPick }: { readonly user: UsersRecord; readonly onPick: () => void }) {
  return (
    <ButtonBase
      onClick={onPick}
      data-testid={`add_booking.client.result.${user.reference.id}`}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        gap: 1,
        border: `1px solid ${gold}`,
        borderRadius: '10px',
        px: 1.5,
        py: 1,
      }}
    >
      <Typography sx={{ color: slate, fontSize: 13 }}>{dash(user.userCode)}</Typography>
      <Typography sx={{ color: slate, fontSize: 13 }}>{dash(user.phoneNumber)}</Typography>
      <Typography sx={{ color: navy, fontWeight: 700, flex: 1, textAlign: 'end' }}>
        {dash(user.displayName)}
      </Typography>
    </ButtonBase>
  );
}

function Results({ model, term }: { readonly model: VLAdminAddBookingModel; readonly term: string }) {
  const byPhone = useMatches('phone_number', term);
  const byCode = useMatches('UserCode', term);
  const list = (users: UsersRecord[] | null, testId: string) =>
    users === null ? (
      <Spinner testId={`${testId}.loading`} />
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }} data-testid={testId}>
        {users.map((user) => (
          <ResultCard key={user.reference.path} user={user} onPick={() => model.pickClient(user)} />
        ))}
      </Box>
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {list(byPhone, 'add_booking.client.by_phone')}
      {list(byCode, 'add_booking.client.by_code')}
    </Box>
  );
}

function ClientCard({
  model,
  clientRef,
  canChange,
}: {
  readonly model: VLAdminAddBookingModel;
  readonly clientRef: DocumentReference;
  readonly canChange: boolean;
}) {
  const text = useFormTexts();
  const client = useLiveValue(clientRef.path, () => UsersRecord.getDocument(clientRef));
  if (!client) return <Spinner testId="add_booking.client.loading" />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }} data-testid="add_booking.client.card">
      {canChange && (
        <Button size="small" onClick={() => model.changeClient()} data-testid="add_booking.client.change">
          {text('change')}
        </Button>
      )}
      <Box sx={{ flex: 1, textAlign: 'end' }}>
        <Typography sx={{ fontWeight: 700, color: navy }} data-testid="add_booking.client.name">
          {dash(client.displayName)}
        </Typography>
        <Typography sx={{ color: slate, fontSize: 14 }}>{dash(client.phoneNumber)}</Typography>
      </Box>
      <Avatar sx={{ bgcolor: gold }}>
        <PersonIcon />
      </Avatar>
    </Box>
  );
}

/** The client: found by exact phone number or user code, then shown as a card (changeable on a new booking). */
export function ClientSection({
  model,
  isEdit,
}: {
  readonly model: VLAdminAddBookingModel;
  readonly isEdit: boolean;
}) {
  const controlLabel = useControlLabel();
  const text = useFormTexts();
  const term = model.clientSearchText;
  return (
    <PageCard testId="add_booking.client">
      <CardTitle title={text('client')} icon={<PersonSearchIcon />} />
      {model.clientRef ? (
        <ClientCard model={model} clientRef={model.clientRef} canChange={!isEdit} />
      ) : (
        <>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <IconButton
              aria-label={controlLabel('search')}
              onClick={() => model.searchClient()}
              data-testid="add_booking.client.search"
              sx={{ border: `1px solid ${gold}`, borderRadius: '10px', width: 48, height: 48 }}
            >
              <SearchIcon />
            </IconButton>
            <TextField
              fullWidth
              size="small"
              placeholder={text('searchHint')}
              value={model.clientSearchInput}
              onChange={(event) => model.setSearchInput(event.target.value)}
              slotProps={{ htmlInput: { 'data-testid': 'add_booking.client.search_field' } }}
            />
          </Box>
          {term ? (
            <Results model={model} term={term} />
          ) : (
            <Typography sx={{ color: slate, fontSize: 13 }}>{text('searchHelp')}</Typography>
          )}
        </>
      )}
    </PageCard>
  );
}
