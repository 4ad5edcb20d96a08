/*
 * Turns typed text into a list of predictions, and one tapped prediction into the details it
 * closes with. Typing changes the input state, which starts a delayed request whose answer fills
 * the list; a tap then asks the same service for the details. Both kinds of failure share one
 * message, and a failed lookup leaves the dialog open for another try.
 */
import { useEffect, useState } from 'react';
import Alert from '@mui/material/Alert';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { PlaceDetails, PlacePrediction, PlacesService } from './places_service';
import type { PlacePickerTexts } from './place_picker_texts';

/** The wait after the last keystroke before the service is asked. */
export const searchDebounceMs = 300;

export interface PlaceSearchDialogProps {
  service: PlacesService;
  language: string;
  texts: PlacePickerTexts;
  /** Closes with the chosen place's details, or null when the user leaves. */
  onClose: (details: PlaceDetails | null) => void;
}

/** Search as you type; a tapped prediction is looked up before the dialog closes with it. */
export function PlaceSearchDialog({ service, language, texts, onClose }: PlaceSearchDialogProps) {
  const [input, setInput] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // True only during a details lookup, not during a search. It disables the list so that a second
  // tap cannot start another lookup.
  const [loading, setLoading] = useState(false);

  // Each change of the text cancels the previous run and starts the wait afresh: two letters typed
  // 100 ms apart send one request, 300 ms after the second. The service is a dependency too, so
  // the owner should pass the same object on each render, or every render would restart the wait.
  useEffect(() => {
    if (input.trim() === '') return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      service.autocomplete(input, language, abort.signal).then(
        (found) => {
          setPredictions(found);
          setFailure(null);
        },
        (error: unknown) => {
          // A request that was replaced or outlived the dialog rejects through its abort signal.
          // That is no failure to show, and clearing the list here would disturb the newer search.
          if (abort.signal.aborted) return;
          console.error(
            `Error occured when getting places response:\n${error instanceof Error ? error.message : String(error)}`,
          );
          setPredictions([]);
          setFailure(texts.searchFailed);
        },
      );
    }, searchDebounceMs);
    // Clearing the timer stops a request not yet sent, aborting stops one already under way; which
    // of the two applies depends on when the cleanup runs.
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [input, language, service, texts.searchFailed]);

  const choose = async (prediction: PlacePrediction) => {
    // Without an id there is nothing to look up, so the dialog closes as if the user had left.
    if (!prediction.placeId) {
      onClose(null);
      return;
    }
    setLoading(true);
    try {
      // On success loading is left on, so the list stays disabled until the owner takes the dialog
      // away.
      onClose(await service.details(prediction.placeId, language));
    } catch (error) {
      console.error('WeavePlacePicker: the place details could not be read', error);
      setFailure(texts.detailsFailed);
      setLoading(false);
    }
  };

  return (
    <Dialog open fullWidth maxWidth="sm" onClose={() => onClose(null)}>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          placeholder={texts.search}
          value={input}
          onChange={(event) => {
            setInput(event.target.value);
            // The effect does nothing for blank input, so without this the old predictions would
            // stay under an empty field.
            if (event.target.value.trim() === '') setPredictions([]);
          }}
          slotProps={{ htmlInput: { 'aria-label': texts.search } }}
        />
        {loading && <LinearProgress sx={{ mt: 1 }} />}
        {failure && (
          <Alert severity="error" sx={{ mt: 1 }}>
            {failure}
          </Alert>
        )}
        <List>
          {predictions.map((prediction, index) => (
            <ListItemButton
              key={prediction.placeId ?? index}
              disabled={loading}
              onClick={() => void choose(prediction)}
            >
              {prediction.description}
            </ListItemButton>
          ))}
        </List>
        {input.trim() !== '' && predictions.length === 0 && !failure && (
          <Typography variant="body2" color="text.secondary">
            {texts.noResults}
          </Typography>
        )}
      </DialogContent>
    </Dialog>
  );
}
