import type { ReactElement } from 'react';
import Bed from '@mui/icons-material/Bed';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Checklist from '@mui/icons-material/Checklist';
import EditSquare from '@mui/icons-material/EditSquare';
import Hotel from '@mui/icons-material/Hotel';
import RequestQuote from '@mui/icons-material/RequestQuote';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import { withTransition } from '../../../components/entry_page/entry_navigation';
import { useLongPress } from '../../../components/entry_page/use_press_gestures';
import { openNMultiLanguageBS } from '../../../components/n_multi_language_b_s/n_multi_language_b_s_widget';
import { StatisticTile, useTileCounts } from '../../../components/staff_home/statistic_tile';
import { StatisticsPanel } from '../../../components/staff_home/statistics_panel';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { tileCounts, type CountedTile } from '../console_statistics';
import { consoleFooters, type ConsoleTextId } from '../console_tabs';
import { ConsoleTabFooter } from './console_tab_footer';

type Tile = CountedTile | 'registeredClients';

const tiles: readonly { readonly tile: Tile; readonly label: ConsoleTextId; readonly icon: ReactElement }[] =
  [
    { tile: 'crew', label: 'czolzcbu', icon: <SupervisorAccount /> },
    { tile: 'hotels', label: 'jty4c1yt', icon: <Hotel /> },
    { tile: 'currentGuests', label: '1cobqese', icon: <BusinessCenter /> },
    { tile: 'registeredClients', label: 'pkx7gtkq', icon: <EditSquare /> },
    { tile: 'loyaltyOperations', label: 'ttj8a4ay', icon: <Checklist /> },
    { tile: 'successfulStays', label: '22ttr59z', icon: <Bed /> },
    { tile: 'consumedCodes', label: 'v9u39y5g', icon: <RequestQuote /> },
  ];

/** Seven numbers over the whole business, six of them counted by the database. */
export function StatisticsTab({ model, settings }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const counts = useTileCounts(tileCounts, settings);
  const crewPress = useLongPress(() => {
    void openNMultiLanguageBS(null).then(() => model.notifyListeners());
  });
  const hotelsPress = useLongPress(() =>
    pushNamed('GeneralTestPage', { extra: withTransition('bottomToTop', 500) }),
  );
  const valueOf = (tile: Tile) =>
    tile === 'registeredClients' ? settings.totalRegisterClients : counts[tile];
  const gesturesOf = (tile: Tile) =>
    tile === 'crew' ? crewPress : tile === 'hotels' ? hotelsPress : undefined;
  return (
    <StatisticsPanel
      title={{ wide: t('qlgfasuv'), narrow: t('415um6rm') }}
      testId="console.statistics"
      footer={
        <ConsoleTabFooter
          fields={model.tabFooters.statistics}
          texts={consoleFooters.statistics}
          redraw={() => model.notifyListeners()}
          testId="console.statistics.footer"
        />
      }
    >
      {tiles.map(({ tile, label, icon }) => (
        <StatisticTile
          key={tile}
          labelFit="shrink"
          testId={`console.statistics.${tile}`}
          label={t(label)}
          icon={icon}
          value={valueOf(tile)}
          gestures={gesturesOf(tile)}
        />
      ))}
    </StatisticsPanel>
  );
}
