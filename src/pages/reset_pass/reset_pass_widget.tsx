import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { ForceLTR } from '../../actions/force_ltr';
import { CardTextField } from '../../components/entry_page/card_text_field';
import { EntryBackdrop } from '../../components/entry_page/entry_backdrop';
import { EntryHeader, primaryButtonOptions } from '../../components/entry_page/entry_parts';
import { withTransition } from '../../components/entry_page/entry_navigation';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { goNamed } from '../../weave/nav/nav_helpers';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { useModel } from '../../weave/weave_model';
import { ResetPassModel } from './reset_pass_model';

/** Password recovery: the address of the account, and the account service mails a reset link to it. */
export function ResetPassWidget() {
  const texts = useTexts('ResetPassWidget');
  const theme = useWeaveTheme();
  const model = useModel(ResetPassModel, () => new ResetPassModel());
  return (
    <ForceLTR>
      <EntryBackdrop>
        <Box
          data-testid="reset.page"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '40px', px: 2, gap: 1.5 }}
        >
          <EntryHeader
            title={texts('gg6g1kgq')}
            backIcon={<ArrowBackIosNew sx={{ fontSize: 30, color: theme.primaryText }} />}
            onBack={() => goNamed('Home', { extra: withTransition('leftToRight', 500) })}
            backTestId="reset.back"
          />
          <Typography variant="body2" sx={{ textAlign: 'center' }}>
            {texts('xa77mnxz')}
          </Typography>
          <CardTextField
            label={texts('3vf259p4')}
            hint={texts('13x3qvpj')}
            value={model.email}
            onChange={(text) => model.setEmail(text)}
            width="100%"
            testId="reset.email"
          />
          <Box sx={{ mt: 3 }}>
            <WvButtonWidget
              text={texts('0kx8ux8m')}
              options={primaryButtonOptions(theme)}
              onPressed={() => model.sendResetMail()}
              testId="reset.send"
            />
          </Box>
        </Box>
      </EntryBackdrop>
    </ForceLTR>
  );
}
