import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { getAppState } from '../app_state';
import { createModel } from '../weave/weave_model';
import { LoaddingBSModel } from './loadding_b_s_model';
import { openModal, type CloseModal } from './modal_host/modal_host';
import { ModalDialogFrame } from './modal_host/modal_frames';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const turn = keyframes`
  0%, 100% { transform: translate(0, 0); }
  25% { transform: translate(100%, 0); }
  50% { transform: translate(100%, 100%); }
  75% { transform: translate(0, 100%); }
`;

const cubes = [0, 1, 2, 3];

/** The busy box: four blue cubes turning in a gold-framed square, faded in after a moment. */
export function LoaddingBSWidget({ close }: { readonly close: CloseModal<void> }) {
  return (
    <ModalDialogFrame onDismiss={() => close()} maxWidth={320} testId="busy_sheet">
      <Box
        role="progressbar"
        aria-busy="true"
        sx={{
          width: 320,
          height: 320,
          boxSizing: 'border-box',
          bgcolor: '#0B4978',
          border: '10px solid #DBBF89',
          borderRadius: '16px',
          boxShadow: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            width: 120,
            height: 120,
            opacity: 0,
            animation: `${fadeIn} 600ms ease-in-out 700ms forwards`,
          }}
        >
          {cubes.map((cube) => (
            <Box
              key={cube}
              sx={{
                position: 'absolute',
                width: 50,
                height: 50,
                borderRadius: '6px',
                bgcolor: cube % 2 === 0 ? '#4F9BD9' : '#9CCBF2',
                animation: `${turn} 2400ms ease-in-out ${-cube * 600}ms infinite`,
              }}
            />
          ))}
        </Box>
      </Box>
    </ModalDialogFrame>
  );
}

/**
 * Shows the busy sheet over the screen while a long operation runs. The opener sets the app state's
 * `loadingBusy` before and clears it when the operation ends; the sheet closes itself within a second
 * of that. A tap outside closes it at once. Resolves when it has closed.
 */
export async function openLoaddingBS(): Promise<void> {
  let closeSheet: () => void = () => undefined;
  const model = createModel(() => new LoaddingBSModel(() => closeSheet()));
  try {
    await openModal<void>((close) => {
      closeSheet = () => close();
      return <LoaddingBSWidget close={close} />;
    });
  } finally {
    model.dispose();
  }
}

/** Runs an operation under the busy sheet; the flag drops when it ends, in success and failure alike. */
export async function withBusySheet<T>(operation: () => Promise<T>): Promise<T> {
  const state = getAppState();
  state.loadingBusy = true;
  void openLoaddingBS();
  try {
    return await operation();
  } finally {
    state.loadingBusy = false;
  }
}
