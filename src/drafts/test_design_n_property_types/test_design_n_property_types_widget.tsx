/*
 * Shows six fixed property categories in a card area, with an add row beneath. The live category
 * query acts as a gate: while it is null the dots are shown, and any list that arrives, even an
 * empty one, brings up the same six cards. Their pictures and texts come from the table, not from
 * the records. The narrow add button writes a debug line, and the wide one opens a dialog.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppState } from '../../app_state';
import { queryCategsRecord } from '../../backend/backend';
import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { openGeneralMultiInputDailog } from '../../components/general_multi_input_dailog/general_multi_input_dailog_widget';
import { FadingDots } from '../../components/staff_home/fading_dots';
import { TwoLineText } from '../../components/catalogue_cards/catalogue_card_parts';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { PrototypeCard } from '../prototype_kit/prototype_card';
import { PrototypeCardArea, PrototypeFrame } from '../prototype_kit/prototype_frame';
import { prototypePictures } from '../prototype_kit/prototype_pictures';
import { SuperAdminAddRow } from '../prototype_kit/super_admin_add_row';
import { TestDesignNPropertyTypesModel } from './test_design_n_property_types_model';

/**
 * The const assertion keeps the ids as literal types, which the text lookup needs. Titles are also
 * the React keys, so each must occur once. Cards appear in this order.
 */
const categories = [
  { picture: prototypePictures.apartments, title: 'dtu3u66u', description: 'yy0hybr7' },
  { picture: prototypePictures.villa, title: 'siaqrb05', description: 'w28c36k2' },
  { picture: prototypePictures.hotel, title: 'zwbbyxvr', description: '3veg2qai' },
  { picture: prototypePictures.privatePlace, title: 'a3z7guxx', description: '4ux8xdxu' },
  { picture: prototypePictures.homestay, title: 'damy85gt', description: '430oqika' },
  { picture: prototypePictures.inn, title: 'z97jrt16', description: 'zfwps84b' },
] as const;

/** A prototype of the property categories: six sample cards once the categories have arrived. */
export function TestDesignNPropertyTypesWidget() {
  // The model has no fields to read, so its return value is dropped.
  useModel(TestDesignNPropertyTypesModel);
  useAppState();
  const t = useTexts('TestDesignNPropertyTypesWidget');
  const theme = useWeaveTheme();
  // Only null or not null matters to the page; the records themselves are not read.
  const categs = useLiveValue('test_design_n_property_types.categs', () => queryCategsRecord());
  // In each card the picture takes the height left over by the title and description. The zero
  // minHeight lets it shrink below its natural size, and cover crops it rather than stretching it.
  // Its alt text is empty because the title beside it already names the category. The dialog gets
  // a new struct at each press, so nothing carries over through that argument from an earlier
  // opening.
  return (
    <PrototypeFrame
      testId="test_design_n_property_types.page"
      title={t('lw858qv5')}
      photo={prototypePictures.allProperties}
      photoOpacity={0.8}
      headerHeight={180}
      sheetTop={160}
      logoWidth="8%"
    >
      <PrototypeCardArea testId="test_design_n_property_types.cards">
        {categs === null ? (
          <FadingDots size={50} color={theme.primary} testId="test_design_n_property_types.loading" />
        ) : (
          categories.map((category) => (
            <PrototypeCard key={category.title} height={240} border="1.5px solid #D8CCAC" testId="test_design_n_property_types.card">
              <Box
                component="img"
                alt=""
                src={category.picture}
                sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', borderRadius: '8px' }}
              />
              <Typography sx={{ ...theme.titleLarge, textAlign: 'right', mt: '2px' }}>{t(category.title)}</Typography>
              <TwoLineText text={t(category.description)} />
            </PrototypeCard>
          ))
        )}
      </PrototypeCardArea>
      <SuperAdminAddRow
        narrowLabel={t('hci6g5wk')}
        wideLabel={t('7qk5tqgj')}
        look={{ color: '#DBBF89', elevation: 2 }}
        onNarrow={() => console.debug('Mob_AddButton pressed ...')}
        onWide={async () => {
          // The prototype only shows the dialog; what it hands back is not kept.
          await openGeneralMultiInputDailog(' ', new GInputDailogDTStruct(), 'حفظ', 'تراجع');
        }}
        testId="test_design_n_property_types.add"
      />
    </PrototypeFrame>
  );
}
