import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import CompareArrows from '@mui/icons-material/CompareArrows';
import Payments from '@mui/icons-material/Payments';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { useWideLayout } from '../../components/entry_page/use_wide_layout';
import { useTabIndex } from '../../components/staff_home/tab_bar_controller';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { BalanceHeader } from './components/balance_header';
import { MovementCards } from './components/movement_cards';
import { NOwnerBalancesModel } from './n_owner_balances_model';
import { roundAddButtonSx } from '../../components/staff_home/round_add_button';

/**
 * A hotel owner's money: the balance (the signed-in user's points), an empty tab of withdrawal
 * requests and a tab of sample movements. Laid out left to right in every language.
 */
export function NOwnerBalancesWidget() {
  const appState = useAppState();
  const t = useTexts('NOwnerBalancesWidget');
  const user = useCurrentUserRecord();
  const wide = useWideLayout();
  const model = useModel(NOwnerBalancesModel, () => new NOwnerBalancesModel(appState));
  const tab = useTabIndex(model.tabBarController);
  return (
    <ForceLTR>
      <Box
        data-testid="balances"
        sx={{ minHeight: '100dvh', bgcolor: '#F1F4F8', position: 'relative' }}
        onClick={(event) => {
          if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <BalanceHeader model={model} user={user} wide={wide} />
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            top: 190,
            insetInline: 0,
            bottom: 0,
            border: '2px solid #fff',
            borderRadius: '16px 16px 0 0',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <Tabs
            value={tab}
            onChange={(_event, position: number) => model.tabBarController.select(position)}
            variant="fullWidth"
          >
            <Tab
              icon={<Payments />}
              label={t('l9oij5u4')}
              data-testid="balances.tab.1"
              sx={{ textTransform: 'none' }}
            />
            <Tab
              icon={<CompareArrows sx={{ fontSize: 30 }} />}
              label={t('p62rbi0s')}
              data-testid="balances.tab.2"
              sx={{ textTransform: 'none' }}
            />
          </Tabs>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid={`balances.page.${tab + 1}`}>
            {tab === 1 && (
              <>
                <MovementCards />
                {user?.isSuperAdmin && (
                  <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: wide ? 10 : 2.5, pb: 2 }}>
                    <Button
                      data-testid="balances.add"
                      onClick={() => console.info('Button pressed ...')}
                      sx={roundAddButtonSx}
                    >
                      {wide ? t('k101gw1w') : t('1ulrvb4b')}
                    </Button>
                  </Box>
                )}
              </>
            )}
          </Box>
        </Paper>
      </Box>
    </ForceLTR>
  );
}
