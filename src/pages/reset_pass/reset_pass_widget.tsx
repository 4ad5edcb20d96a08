import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { ForceLTR } from '../../actions/force_ltr';
import { CardTextField } from '../../components/entry_page/card_text_field';
import { EntryBackdrop } from '../../components/entry_page/entry_backdrop';
import { withTransition } from '../../components/entry_page/entry_navigation';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { goNamed } from '../../weave/nav/nav_helpers';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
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
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <WeaveIconButton
              icon={<ArrowBackIosNew sx={{ fontSize: 30, color: theme.primaryText }} />}
              buttonSize={50}
              borderRadius={20}
              onPressed={() => goNamed('Home', { extra: withTransition('leftToRight', 500) })}
              testId="reset.back"
            />
            <Typography component="h1" noWrap sx={{ flex: 1, textAlign: 'center', fontSize: 25 }}>
              {texts('gg6g1kgq')}
            </Typography>
            <Box sx={{ width: 50 }} />
          </Box>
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
              options={{
                width: 270,
                height: 50,
                color: theme.primaryText,
                elevation: 3,
                textStyle: { ...theme.titleSmall, color: '#ffffff' },
              }}
              onPressed={() => model.sendResetMail()}
              testId="reset.send"
            />
          </Box>
        </Box>
      </EntryBackdrop>
    </ForceLTR>
  );
}
