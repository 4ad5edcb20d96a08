/*
 * Shows the two note lists of a stay behind two tabs, with a row for adding a note below. Which
 * list is open is decided by the caller: a tab press goes out through a callback and comes back as
 * a property. The notes themselves come with the stay, but they carry just a reference to their
 * author, so each entry loads that user by itself and shows a spinner until the name is there.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChecklistRtlIcon from '@mui/icons-material/ChecklistRtl';
import NearMeOutlinedIcon from '@mui/icons-material/NearMeOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import type { DocumentReference } from '../../backend/cloud';
import { UsersRecord, type StaysRecord } from '../../backend/schema';
import type { NoteMLDTStruct } from '../../backend/schema/structs';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import type { ScreenTexts } from '../../weave/internationalization/text_table';
import { useLiveValue } from '../../weave/use_live_value';
import { CardLoading, CardTitle, gold, navy, PageCard, slate } from './page_card';
import { typedText } from '../../weave/theme/typed_text';

type Texts = ScreenTexts<'VLAdminSpecifStayWidget'>;

/**
 * A component of its own because it uses a hook per note. Calling that hook inside the card's map
 * would change the number of hooks whenever a note is added or the tab changes, which React
 * forbids.
 */
function NoteEntry({ note, languageCode }: { readonly note: NoteMLDTStruct; readonly languageCode: string }) {
  const authorRef = note.noteUserRef;
  // The author's document path is the key of the live value, and a note without an author passes
  // null. The cast in the loader holds only as long as the loader is not run for a null key.
  const author = useLiveValue(authorRef ? authorRef.path : null, () =>
    UsersRecord.getDocument(authorRef as DocumentReference),
  );
  // Both halves of the test matter: a note with a reference waits for its author, while a note
  // without one goes straight on and shows "-" as the name. Testing the author alone would leave
  // such a note spinning for good.
  if (authorRef && !author) return <CardLoading />;
  return (
    <Box sx={{ border: `1px solid ${gold}`, borderRadius: '10px', p: 1 }} data-testid="stay.notes.entry">
      <Typography sx={{ fontSize: 14, color: navy, textAlign: 'right' }}>
        {getMLText(note.noteTextML, languageCode) || '-'}
      </Typography>
      <Box
        sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '6px', color: slate }}
      >
        <Typography sx={{ fontSize: 12 }}>
          {dateTimeFormat('relative', note.noteDateTime, languageCode) || '-'}
        </Typography>
        <Typography sx={{ ...typedText, fontSize: 12, fontWeight: 600 }}>
          {author?.displayName || '-'}
        </Typography>
        <PersonOutlineIcon sx={{ fontSize: 14 }} />
      </Box>
    </Box>
  );
}

/**
 * One pill with a count and a label. The selected tab gets no click handler, so pressing it again
 * does not call back.
 */
function Tab({
  count,
  label,
  selected,
  onTap,
  testId,
}: {
  /**
   * Length of this tab's own list, shown whether or not the tab is open.
   */
  readonly count: number;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <ButtonBase
      disableRipple
      onClick={selected ? undefined : onTap}
      aria-pressed={selected}
      data-testid={testId}
      sx={{
        borderRadius: '10px',
        px: 1.5,
        py: 0.5,
        gap: '5px',
        backgroundColor: selected ? navy : '#ffffff',
        color: selected ? '#ffffff' : navy,
        border: selected ? 'none' : `1px solid ${gold}`,
      }}
    >
      <span>{count}</span>
      <span>{label}</span>
    </ButtonBase>
  );
}

/** The stay's two note lists, one tab each, and the row that adds a note where the viewer writes. */
export function NotesCard({
  stay,
  t,
  languageCode,
  showAdminNotes,
  onShowAdminNotes,
  canAddNote,
  onAddNote,
  busy,
}: {
  readonly stay: StaysRecord;
  readonly t: Texts;
  readonly languageCode: string;
  readonly showAdminNotes: boolean;
  /**
   * Receives the list to show: true for the admin notes, false for the guest's. The card does not
   * switch until showAdminNotes comes back changed.
   */
  readonly onShowAdminNotes: (admin: boolean) => void;
  /**
   * When false the add row is absent; busy, by contrast, leaves it visible but disabled.
   */
  readonly canAddNote: boolean;
  /**
   * The add row looks like a text field but is a single button and takes no typing, so the caller
   * has to collect the note's text.
   */
  readonly onAddNote: () => void;
  readonly busy: boolean;
}) {
  // Entries appear in the order stored in the stay; nothing is sorted here. Their React keys join
  // the note's time and its index: a third note without a date gets "0-2", and the index keeps two
  // notes of the same millisecond apart.
  const notes = showAdminNotes ? stay.stayAdminNotesMLList : stay.stayClientNotesMLList;
  return (
    <PageCard testId="stay.notes">
      <CardTitle title={t('vlstnttl')} icon={<ChecklistRtlIcon sx={{ fontSize: 20 }} />} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Tab
          count={stay.stayClientNotesMLList.length}
          label={t('vlstntb2l')}
          selected={!showAdminNotes}
          onTap={() => onShowAdminNotes(false)}
          testId="stay.notes.guest_tab"
        />
        <Tab
          count={stay.stayAdminNotesMLList.length}
          label={t('vlstntb1l')}
          selected={showAdminNotes}
          onTap={() => onShowAdminNotes(true)}
          testId="stay.notes.admin_tab"
        />
      </Box>
      {notes.map((note, index) => (
        <NoteEntry
          key={`${note.noteDateTime?.getTime() ?? 0}-${index}`}
          note={note}
          languageCode={languageCode}
        />
      ))}
      {canAddNote && (
        <ButtonBase
          onClick={onAddNote}
          disabled={busy}
          data-testid="stay.notes.add"
          sx={{ display: 'flex', width: '100%', gap: '8px', justifyContent: 'flex-end' }}
        >
          <Box
            sx={{
              width: 42,
              height: 42,
              borderRadius: '8px',
              backgroundColor: navy,
              color: '#ffffff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NearMeOutlinedIcon />
          </Box>
          <Box
            sx={{
              flex: 1,
              border: `1px solid ${gold}`,
              borderRadius: '10px',
              px: 1,
              py: 1,
              textAlign: 'right',
              color: slate,
              fontSize: 14,
            }}
          >
            {t('vlstnadl')}
          </Box>
        </ButtonBase>
      )}
    </PageCard>
  );
}
