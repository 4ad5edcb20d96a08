/*
 * Draws an end-aligned row whose button depends on two hooks: the user's record decides whether it
 * appears, and the layout width decides which label, handler and end padding it gets. The caller
 * supplies both variants and the colours, while size and text style are fixed here.
 */
import Box from '@mui/material/Box';
import { useCurrentUserRecord } from '../../auth/current_user';
import { useIsWide } from '../../weave/use_is_wide';
import { WvButtonWidget, type WvButtonOptions } from '../../weave/widgets/wv_button_widget';

export interface SuperAdminAddRowProps {
  readonly narrowLabel: string;
  readonly wideLabel: string;
  /**
   * Limited to these three options because the row sets the size, radius, padding and text style
   * itself, after spreading this object.
   */
  readonly look: Pick<WvButtonOptions, 'color' | 'borderSide' | 'elevation'>;
  readonly onNarrow: () => Promise<void> | void;
  readonly onWide: () => Promise<void> | void;
  readonly testId: string;
}

/**
 * The row under a prototype's cards: it keeps its height when empty, and shows super administrators a
 * round "+" that follows the signed-in user's document.
 */
export function SuperAdminAddRow({ narrowLabel, wideLabel, look, onNarrow, onWide, testId }: SuperAdminAddRowProps) {
  const user = useCurrentUserRecord();
  const wide = useIsWide();
  // The 40px spacer holds the row open when there is no button. The strict `=== true` hides the
  // button both when there is no user record and when the flag is unset.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', mt: '15px', mb: '30px', pr: wide ? '80px' : '20px' }}>
      <Box sx={{ width: 10, height: 40 }} />
      {user?.isSuperAdmin === true && (
        <WvButtonWidget
          text={wide ? wideLabel : narrowLabel}
          onPressed={wide ? onWide : onNarrow}
          options={{
            ...look,
            width: 60,
            height: 60,
            borderRadius: 80,
            padding: '0',
            textStyle: { color: '#ffffff', fontSize: 17, fontWeight: 600 },
          }}
          testId={testId}
        />
      )}
    </Box>
  );
}
