import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { openModal } from '../../components/modal_host/modal_host';
import { ModalDialogFrame } from '../../components/modal_host/modal_frames';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';

const praise = 'الحمد لله رب العالمين';

/**
 * Shows one raw result under the page's fixed title, with a note in the user's language below it when
 * the result needs one; resolves when it is closed.
 */
export async function openResultDialog(content: string, button = 'الحمد لله', note = ''): Promise<void> {
  await openModal<never>((close) => (
    <ModalDialogFrame onDismiss={() => close()} testId="general_test_page.result">
      <Box sx={{ bgcolor: '#ffffff', borderRadius: 3, p: 3, mx: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h6" dir="rtl">
          {praise}
        </Typography>
        <Typography data-testid="general_test_page.result.text" sx={{ wordBreak: 'break-word' }} dir="ltr">
          {content}
        </Typography>
        {note !== '' && (
          <Typography data-testid="general_test_page.result.note" sx={{ color: '#57636c' }}>
            {note}
          </Typography>
        )}
        <Box sx={{ alignSelf: 'flex-end' }}>
          <WvButtonWidget
            text={button}
            onPressed={() => close()}
            options={{ textStyle: { color: '#3474E0', fontSize: 16 }, elevation: 0 }}
            testId="general_test_page.result.close"
          />
        </Box>
      </Box>
    </ModalDialogFrame>
  ));
}

export const copiedKeyButton = praise;
