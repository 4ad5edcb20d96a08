/*
 * Shows a fixed set of six listings, two at a time, under three tabs. The texts are gathered into
 * rows, joined with their photographs by position, and cut by the chosen tab. The tab lives in the
 * model: a press calls selectTab, which stores the index and notifies listeners, and the next
 * render reads it back to mark the tab and pick the listings. The search box writes to the same
 * model, but its text does not narrow the list.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import BeachAccess from '@mui/icons-material/BeachAccess';
import Home from '@mui/icons-material/Home';
import NaturePeople from '@mui/icons-material/NaturePeople';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import Tune from '@mui/icons-material/Tune';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { useModel } from '../../weave/weave_model';
import { logIconButtonPressed } from '../design_kit/draft_log';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { SearchBox } from '../design_kit/search_box';
import { stockPhotos } from '../design_kit/stock_photos';
import { TestWWWList13PropertyListviewModel } from './test_w_w_w_list13_property_listview_model';

/**
 * One property as ListingView needs it. The first four fields are finished texts, so price,
 * distance and rating are never calculated with.
 */
interface Listing {
  readonly address: string;
  readonly price: string;
  readonly distance: string;
  readonly rating: string;
  /**
   * The picture's address, chosen by the listing's position and not taken from the texts.
   */
  readonly photo: string;
}

// Listings 1 and 6 share a photograph; the other four have one each.
const listingPhotos = [
  stockPhotos.beach1,
  stockPhotos.beach2,
  stockPhotos.beach3,
  stockPhotos.hotel1,
  stockPhotos.hotel2,
  stockPhotos.beach1,
];

/**
 * Draws one listing and keeps no state. In the lower line the distance takes all the free width,
 * which pushes the rating and its star to the far end.
 */
function ListingView({ listing }: { readonly listing: Listing }) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ px: '16px', pb: '16px' }}>
      <DraftPhoto src={listing.photo} height={230} radius={16} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', pt: '8px' }}>
        <DraftText textStyle={theme.bodyLarge}>{listing.address}</DraftText>
        <DraftText textStyle={theme.titleLarge}>{listing.price}</DraftText>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <DraftText textStyle={theme.labelMedium} sx={{ flex: 1 }}>
          {listing.distance}
        </DraftText>
        <DraftText textStyle={theme.labelMedium}>{listing.rating}</DraftText>
        <Star sx={{ fontSize: 24, color: theme.secondaryText }} />
      </Box>
    </Box>
  );
}

/** A static property browser: a search bar, three category tabs and two listings under each. */
export function TestWWWList13PropertyListviewWidget() {
  const model = useModel(TestWWWList13PropertyListviewModel);
  const texts = useTexts('TestWWWList13PropertyListviewWidget');
  const theme = useWeaveTheme();
  // Each row is in the order address, price, distance, rating. The type only checks for four
  // strings, so two swapped texts would compile and show up in the wrong places. Rows 1 and 2
  // belong to the first tab, 3 and 4 to the second, 5 and 6 to the third, so moving a row can move
  // it to another tab.
  const rows: readonly (readonly [string, string, string, string])[] = [
    [texts('hlkzl85p'), texts('bid8io0s'), texts('9p1ogcrh'), texts('bewfnqnq')],
    [texts('2bf66sqa'), texts('27n5q8tz'), texts('v9bikj9d'), texts('6f1yi2od')],
    [texts('1qze2mgg'), texts('jvd4q2lj'), texts('wtox8mmw'), texts('llenotkd')],
    [texts('23diubkf'), texts('gefp92kv'), texts('oym8igkg'), texts('j0iwj5p9')],
    [texts('bg2z3e3l'), texts('ce21l8k1'), texts('y3298fn3'), texts('yv92xw40')],
    [texts('n6z0koyk'), texts('ote946fi'), texts('pc9vsmjj'), texts('7gf2q7iq')],
  ];
  // Pairs row and photograph by index, so both lists must keep the same order. A seventh row would
  // have no photograph of its own and would fall back to the first beach picture.
  const listings: Listing[] = rows.map(([address, price, distance, rating], index) => ({
    address,
    price,
    distance,
    rating,
    photo: listingPhotos[index] ?? stockPhotos.beach1,
  }));
  // The position here is the index that selectTab receives and that cuts the listings. A fourth
  // tab would need rows 7 and 8 as well, or its panel would be empty.
  const tabs = [
    { label: texts('bwrn4oep'), icon: <Home /> },
    { label: texts('719x98rs'), icon: <BeachAccess /> },
    { label: texts('yfx7mrik'), icon: <NaturePeople /> },
  ];
  // Starts at 0, the first tab, and is read afresh on each render because the model holds the only
  // copy.
  const tab = model.listingTab;
  // The page is one screen high and only the panel scrolls, so the search bar and tabs stay in
  // sight. The panel cuts two listings per tab: tab 1 gives slice(2, 4), the third and fourth.
  // Their keys contain the tab, so a switch builds new views instead of reusing those of the last
  // tab. The chosen tab repeats its colour under Mui-selected because Material UI's own rule for
  // that state is stronger than a plain colour.
  return (
    <DraftPageFrame
      testId="test_w_w_w_list13_property_listview.page"
      background={theme.secondaryBackground}
      safeArea
      sx={{ height: '100dvh' }}
    >
      <Box sx={{ px: '16px', pt: '8px' }}>
        <SearchBox
          model={model}
          label={texts('plfz5kez')}
          labelStyle={theme.labelMedium}
          inputStyle={theme.bodyMedium}
          start={<Search sx={{ fontSize: 24, color: theme.secondaryText }} />}
          end={
            <WeaveIconButton
              icon={<Tune sx={{ fontSize: 24 }} />}
              iconColor={theme.primaryText}
              buttonSize={40}
              borderRadius={20}
              borderWidth={1}
              borderColor={theme.alternate}
              fillColor="#ffffff"
              onPressed={logIconButtonPressed}
              label="filter"
            />
          }
          sx={{
            height: 60,
            backgroundColor: '#ffffff',
            borderRadius: '40px',
            border: `1px solid ${theme.alternate}`,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
            px: '16px',
            boxSizing: 'border-box',
          }}
        />
      </Box>
      <Tabs
        value={tab}
        onChange={(_event, index: number) => model.selectTab(index)}
        centered
        slotProps={{ indicator: { sx: { backgroundColor: theme.primary } } }}
      >
        {tabs.map((item, index) => (
          <Tab
            key={index}
            icon={item.icon}
            label={item.label}
            data-testid={`test_w_w_w_list13_property_listview.tab${index}`}
            sx={{
              textTransform: 'none',
              minHeight: 64,
              ...(index === tab
                ? {
                    ...theme.labelSmall,
                    color: theme.primaryText,
                    '&.Mui-selected': { color: theme.primaryText },
                  }
                : { color: theme.secondaryText }),
            }}
          />
        ))}
      </Tabs>
      <Box role="tabpanel" sx={{ flex: 1, overflowY: 'auto', pt: '12px' }}>
        {listings.slice(tab * 2, tab * 2 + 2).map((listing, index) => (
          <ListingView key={`${tab}-${index}`} listing={listing} />
        ))}
      </Box>
    </DraftPageFrame>
  );
}
