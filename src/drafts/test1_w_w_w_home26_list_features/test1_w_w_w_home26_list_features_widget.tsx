/*
 * Renders a home page whose search field and filter chips are live while the cards beneath are
 * fixed. The chip selection lives in the model: the page asks it for a controller, hands that to
 * the chips, and sends each change back through setChoiceChipsValue, which stores the label and
 * notifies listeners. Search focus is local state and only alters colours. Neither the search text
 * nor the chosen chip filters the cards.
 */
import Box from '@mui/material/Box';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useState } from 'react';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveChoiceChips } from '../../weave/widgets/weave_choice_chips';
import { useModel } from '../../weave/weave_model';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { RegionCard } from '../design_kit/region_card';
import { SearchBox } from '../design_kit/search_box';
import { stockPhotos } from '../design_kit/stock_photos';
import { RecommendedLocationsStrip } from '../test_booking_specif1/recommended_locations_strip';
import { Test1WWWHome26ListFeaturesModel } from './test1_w_w_w_home26_list_features_model';

/**
 * Goes with the three entries of small but reaches the strip as a separate list, so change the two
 * together. It can sit at module level because it depends on neither language nor theme.
 */
const smallPhotos = [stockPhotos.beach1, stockPhotos.hotel2, stockPhotos.mountain2] as const;

/** A static home with a greeting, a search field, filter chips, small cards, a region and large cards. */
export function Test1WWWHome26ListFeaturesWidget() {
  const model = useModel(Test1WWWHome26ListFeaturesModel);
  const texts = useTexts('Test1WWWHome26ListFeaturesWidget');
  const theme = useWeaveTheme();
  // The search box reports focus through onFocusChange; the flag then switches the icon colour,
  // the background and the border together.
  const [focused, setFocused] = useState(false);
  // Has to be read before the next line, which creates the controller with a label already in it.
  // On the first render there is no controller, so this is false; after that it is true as long as
  // a chip is chosen. An emptied selection also reads as null and gives false.
  const initialized = model.choiceChipsValue !== null;
  // The label counts only on the first call, when the controller is made. Later renders get the
  // same controller back with the user's choice intact, whatever label is passed.
  const controller = model.chipsController(texts('bogjfe5v'));
  // Each pair is location first, then title; the strip's cards are built by position, so swapping
  // the two would compile and show them in the wrong places. `as const` keeps the pairs as
  // fixed-length tuples.
  const small = [
    [texts('iuc5t2qc'), texts('vqdwfjc7')],
    [texts('lanx1j4o'), texts('nkmcmmro')],
    [texts('oke7pnsf'), texts('wys02ce5')],
  ] as const;
  // The order is place, title, description, again unpacked by position. There is no photo in the
  // tuple because the large cards all show the same one.
  const large = [
    [texts('1x5j89bk'), texts('j9f0b5oc'), texts('bgbhrzu1')],
    [texts('91h6vsbm'), texts('ikjo733s'), texts('udsjm4pp')],
  ] as const;
  // Spread first into both chip styles, so selected and unselected chips keep the same shape and
  // differ in colours and in border width, 2 against 1.
  const chipStyle = { elevation: 0, borderRadius: 8 } as const;
  // The chips report a list of labels, of which the page keeps the first: ['A'] becomes 'A' and is
  // stored as ['A'], while an empty list becomes null and is stored as []. With `wrapped={false}`
  // the chips are asked to stay on one row, and the box around them scrolls sideways when that row
  // is too wide.
  return (
    <DraftPageFrame testId="test1_w_w_w_home26_list_features.page" background={theme.primaryBackground}>
      <Box
        component="header"
        sx={{
          height: 72,
          px: '16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '4px',
        }}
      >
        <DraftText textStyle={theme.labelSmall}>{texts('dm8qesd1')}</DraftText>
        <DraftText textStyle={theme.headlineMedium}>{texts('hizgi8ao')}</DraftText>
      </Box>
      <Box sx={{ pb: '32px' }}>
        <Box sx={{ px: '16px' }}>
          <SearchBox
            model={model}
            label={texts('jwvdqqd8')}
            labelStyle={theme.labelMedium}
            inputStyle={theme.bodyMedium}
            onFocusChange={setFocused}
            testId="test1_w_w_w_home26_list_features.search"
            start={
              <SearchRounded sx={{ fontSize: 24, color: focused ? theme.primary : theme.secondaryText }} />
            }
            sx={{
              height: 52,
              px: '12px',
              borderRadius: '8px',
              backgroundColor: focused ? theme.accent1 : theme.secondaryBackground,
              border: `1px solid ${focused ? theme.primary : theme.alternate}`,
            }}
          />
        </Box>
        <DraftText textStyle={theme.bodyLarge} sx={{ px: '16px', pt: '16px', pb: '8px' }}>
          {texts('50sma6xu')}
        </DraftText>
        <Box sx={{ overflowX: 'auto', px: '16px' }} data-testid="test1_w_w_w_home26_list_features.chips">
          <WeaveChoiceChips
            options={[
              { label: texts('5p3x7hp5') },
              { label: texts('sguaaq9g') },
              { label: texts('dn0j68gs') },
              { label: texts('bymjjuwx') },
            ]}
            controller={controller}
            initialized={initialized}
            onChanged={(values) => model.setChoiceChipsValue(values[0] ?? null)}
            selectedChipStyle={{
              ...chipStyle,
              backgroundColor: theme.accent1,
              textStyle: { ...theme.bodyMedium, color: theme.primaryText },
              borderColor: theme.primary,
              borderWidth: 2,
            }}
            unselectedChipStyle={{
              ...chipStyle,
              backgroundColor: theme.primaryBackground,
              textStyle: { ...theme.bodyMedium, color: theme.secondaryText },
              borderColor: theme.alternate,
              borderWidth: 1,
            }}
            chipSpacing={12}
            rowSpacing={12}
            alignment="start"
            wrapped={false}
          />
        </Box>
        <RecommendedLocationsStrip
          cards={small.map(([location, title]) => ({ location, title }))}
          photos={smallPhotos}
          borderColour={theme.alternate}
        />
        <Box sx={{ px: '16px' }}>
          <RegionCard kicker={texts('ao8lnhuk')} region={texts('l2i968tl')} description={texts('g345y5d2')} />
        </Box>
        <DraftText textStyle={theme.bodyLarge} sx={{ px: '16px', pt: '16px', pb: '8px' }}>
          {texts('fk8hbzdu')}
        </DraftText>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '16px', pb: '44px' }}>
          {large.map(([place, title, description], index) => (
            <Box
              key={index}
              sx={{
                backgroundColor: '#ffffff',
                border: `1px solid ${theme.alternate}`,
                borderRadius: '8px',
                overflow: 'hidden',
              }}
            >
              <DraftPhoto src={stockPhotos.hotel3} height={200} radius="8px 8px 0 0" />
              <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
                <DraftText textStyle={theme.labelSmall}>{place}</DraftText>
                <DraftText textStyle={theme.headlineMedium}>{title}</DraftText>
                <DraftText textStyle={theme.labelSmall}>{description}</DraftText>
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </DraftPageFrame>
  );
}
