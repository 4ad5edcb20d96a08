/*
 * Lays out the settings page as one scrolling area, with the wrapped cards above the countries
 * section, and a footer outside it that does not scroll. The cards and the countries section share
 * a single tab model taken from the page model, and the stored settings arrive as a prop and are
 * passed down to each card.
 */
import Box from '@mui/material/Box';
import { useCountries } from '../../main/use_catalogue';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { consoleFooters } from '../console_tabs';
import { settingsCards } from '../settings_cards';
import { settingsTabValues } from '../settings_tab_model';
import { ConsoleTabFooter } from './console_tab_footer';
import { CountriesCitiesSection } from './countries_cities_section';
import { SettingCard } from './setting_card';

/**
 * The operator-wide settings: the password and profile switches, the bonuses and the points per riyal,
 * then the countries and cities of service; the footer stays below them.
 */
export function SettingsTab({ model, settings }: ConsoleTabBodyProps) {
  const countries = useCountries();
  // Held by the page model under settingsTabValues, so every card and the countries section work
  // on the same object.
  const tab = model.tabValues.of(settingsTabValues);
  const redraw = () => model.notifyListeners();
  // The map index becomes each card's position, so the order of settingsCards sets both the layout
  // and the order in which the cards slide in. Horizontal overflow is hidden because the cards
  // start their entrance shifted sideways and could otherwise bring up a scrollbar.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid="console.settings">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', pt: '25px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '3px', px: '3px' }}>
          {settingsCards.map((card, position) => (
            <SettingCard key={card.id} card={card} position={position} settings={settings} tab={tab} />
          ))}
        </Box>
        <Box sx={{ px: '10px', py: '8px' }}>
          <CountriesCitiesSection tab={tab} countries={countries} redraw={redraw} />
        </Box>
      </Box>
      <ConsoleTabFooter
        fields={model.tabFooters.settings}
        texts={consoleFooters.settings}
        redraw={redraw}
        testId="console.settings.footer"
      />
    </Box>
  );
}
