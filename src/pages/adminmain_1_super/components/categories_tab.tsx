/*
 * Shows the hotel categories as picture cards in their sort order and lets super administrators
 * edit one by its card or add another. The list comes from the shared categories hook, and a
 * sorted copy is drawn. The code for both forms is loaded when a card or the add button is first
 * used, and the model is notified after a flow so that the console draws again. Other users see
 * the same cards without any action.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAppState } from '../../../app_state';
import type { CategsRecord } from '../../../backend/schema';
import {
  defaultPictureHash,
  defaultPictureUrl,
} from '../../../components/general_multi_input_m_l_dailog/dialog_defaults';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../../weave/use_is_wide';
import { useCategories } from '../../main/use_catalogue';
import { loadCategoryFlows } from '../category_flows';
import { categoriesInOrder } from '../category_order';
import { categoryFallbacks } from '../catalogue_tab_texts';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { AddOfferButton } from './travel_tab_frame';
import {
  CardWrap,
  CataloguePanel,
  CenteredSpinner,
  TwoLineText,
} from '../../../components/catalogue_cards/catalogue_card_parts';

function CategoryCard({
  category,
  onOpen,
}: {
  readonly category: CategsRecord;
  /**
   * Null for users who may not edit; the card then ignores clicks and shows the default cursor.
   */
  readonly onOpen: (() => void) | null;
}) {
  const language = useLocalizations().languageCode;
  // An empty string here means there is no text to show, and the card then falls back to the fixed
  // name; the description below works the same way. A category without a picture hash likewise
  // gets the default one.
  const name = getMLText(category.categNameML, language);
  const description = getMLText(category.categDescribeML, language);
  return (
    <Card
      data-testid="console.categories.card"
      onClick={onOpen ?? undefined}
      sx={{
        width: 350,
        height: 240,
        borderRadius: '12px',
        border: '1px solid #E0E3E7',
        boxShadow: 1,
        display: 'flex',
        flexDirection: 'column',
        cursor: onOpen ? 'pointer' : 'default',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <WvNetworkPicture
          url={category.categImage}
          fallbackUrl={defaultPictureUrl()}
          hash={category.categImageHash === '' ? defaultPictureHash : category.categImageHash}
          alt=""
        />
      </Box>
      <Box sx={{ p: 1 }}>
        <Typography
          dir="auto"
          sx={{ textAlign: 'end', fontSize: 20, fontWeight: 700 }}
          data-testid="console.categories.card.name"
        >
          {name === '' ? categoryFallbacks.name : name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {!category.categVisible && (
            <Box
              data-testid="console.categories.card.hidden"
              sx={{ width: 15, height: 15, borderRadius: '50%', bgcolor: '#D32F2F', flexShrink: 0 }}
            />
          )}
          <TwoLineText fill text={description === '' ? categoryFallbacks.description : description} />
        </Box>
      </Box>
    </Card>
  );
}

/** The hotel categories by their sort number; super administrators edit one by its card and add one by "+". */
export function CategoriesTab({ model, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const appState = useAppState();
  const wide = useIsWide();
  const categories = useCategories();
  // Strict comparison turns an absent user record into false, so the cards and the add button stay
  // without actions until a super administrator's record is present.
  const isSuperAdmin = user?.isSuperAdmin === true;
  const context = { localizations, appState };
  // Called after both flows. From a card it also runs when the forms could not be loaded, since
  // the missing flows are simply skipped there.
  const redraw = () => model.notifyListeners();
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!categories) return <CenteredSpinner size={50} testId="console.categories.loading" />;
  // Sorting works on a copy, so the list handed out by the hook keeps its own order. The count
  // given to the edit flow is that of the full list: with three categories it offers 1 to 3 plus
  // the stored number.
  const sorted = categoriesInOrder(categories);
  return (
    <CataloguePanel testId="console.categories">
      <CardWrap>
        {sorted.map((category) => (
          <CategoryCard
            key={category.reference.path}
            category={category}
            onOpen={
              isSuperAdmin
                ? () =>
                    void loadCategoryFlows()
                      .then((flows) => flows?.editCategory(context, category, categories.length))
                      .then(redraw)
                : null
            }
          />
        ))}
      </CardWrap>
      {isSuperAdmin && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1, paddingInlineEnd: wide ? 4 : 1 }}>
          <AddOfferButton
            text={t(wide ? 'qf8haah5' : '94mvk8x6')}
            testId="console.categories.add"
            onPressed={async () => {
              // Null means the forms' code could not be loaded and the user has already been told
              // by a snack bar, so the handler stops without a redraw.
              const flows = await loadCategoryFlows();
              if (!flows) return;
              // Receives the present count, 3 with three categories, whereas the amenities tab
              // passes its add flows the count plus one.
              await flows.addCateg(context, categories.length);
              redraw();
            }}
          />
        </Box>
      )}
    </CataloguePanel>
  );
}
