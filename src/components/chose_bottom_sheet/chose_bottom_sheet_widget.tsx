/*
 * Asks the user to pick between two actions or cancel. Each button closes the modal with its own
 * number, which becomes the result of the opener's promise; dismissing the sheet closes it without
 * a number.
 */
import Box from '@mui/material/Box';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ModalSheetFrame } from '../modal_host/modal_frames';

/** 1 for the first choice, 2 for the second, 3 for cancel. */
export type TwoChoiceAnswer = 1 | 2 | 3;

export interface TwoChoiceTexts {
  readonly firstText: string;
  /**
   * Null or left out gives the default '#4b39ef'. An empty string is passed on as it is, since
   * `??` replaces only null and undefined.
   */
  readonly firstColor?: string | null;
  readonly secondText: string;
  /**
   * Falls back in the same way, to '#ff5963'.
   */
  readonly secondColor?: string | null;
  readonly cancelText: string;
}

/**
 * Gives the three buttons one size and shape; only the background and text colours differ.
 */
const choiceStyle = (color: string, textColor: string) => ({
  textStyle: { fontSize: 18, fontWeight: 600, color: textColor },
  elevation: 0,
  height: 60,
  color,
  borderRadius: 8,
});

export function ChoseBottomSheetWidget({
  texts,
  close,
}: {
  readonly texts: TwoChoiceTexts;
  readonly close: CloseModal<TwoChoiceAnswer>;
}) {
  // Cancel is an answer of its own, 3, whereas a dismissal gives undefined, so an opener has to
  // handle both.
  return (
    <ModalSheetFrame onDismiss={() => close()} testId="two_choice">
      <Box
        sx={{
          bgcolor: '#ffffff',
          border: '2.5px solid #dbbf89',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <WvButtonWidget
          text={texts.firstText}
          onPressed={() => close(1)}
          options={choiceStyle(texts.firstColor ?? '#4b39ef', '#ffffff')}
        />
        <WvButtonWidget
          text={texts.secondText}
          onPressed={() => close(2)}
          options={choiceStyle(texts.secondColor ?? '#ff5963', '#ffffff')}
        />
        <WvButtonWidget
          text={texts.cancelText}
          onPressed={() => close(3)}
          options={choiceStyle('#f1f4f8', '#14181b')}
        />
      </Box>
    </ModalSheetFrame>
  );
}

/** Asks for one of two actions; undefined when the sheet is dismissed (openers treat it as cancel). */
export function openChoseBottomSheet(texts: TwoChoiceTexts): Promise<TwoChoiceAnswer | undefined> {
  return openModal<TwoChoiceAnswer>((close) => <ChoseBottomSheetWidget texts={texts} close={close} />);
}
