/*
 * Renders the units part of the room form: the number of units, the chips with the unit codes, and
 * a tile with the current price that opens the price editor. RoomUnitsAndPrices picks the currency
 * list and hands it to PriceTile, which works out the price on each render from the model's price
 * list. Edits go through the model, so the components keep no form values themselves.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCurrentUserRecord } from '../../../auth/current_user';
import type { MoneyRecord } from '../../../backend/schema/money_record';
import type { SpecCurrencyStruct } from '../../../backend/schema/structs/spec_currency_struct';
import { FieldCard, SectionTitle } from '../../../components/catalogue_editor/editor_fields';
import {
  editorGold,
  editorNavy,
  SectionSpinner,
} from '../../../components/catalogue_editor/editor_page_frame';
import { editorTexts } from '../../../components/catalogue_editor/editor_texts';
import { getPriceFunction } from '../../../weave/custom_functions/pricing';
import { formatNumber } from '../../../weave/helpers/format_number';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import type { AddEditRoomModel } from '../add_edit_room_model';
import { roomEditorTexts } from '../room_editor_texts';
import { RoomNumberInput } from './room_details_section';
import { ChipsCard, EditorChip, useRoomServices } from './room_chips';

type RoomTexts = ScreenTexts<'AddEditRoomWidget'>;

/**
 * Today's price of one night in the signed-in user's currency, or the call to set the prices while
 * the room has none: a room is saved only with a price list.
 */
function PriceTile({
  model,
  currencies,
  loc,
}: {
  readonly model: AddEditRoomModel;
  readonly currencies: readonly SpecCurrencyStruct[];
  readonly loc: WvLocalizations;
}) {
  const user = useCurrentUserRecord();
  // Falls back to SAR both when there is no user record and when the record's code is empty, which
  // ?? alone would not cover.
  const code = user?.userCurrencyCodeStr || 'SAR';
  // One Date serves for both the month and the day below, so the two cannot disagree when a render
  // falls on midnight at a month's end.
  const now = new Date();
  const prices = model.specPricesList;
  // getMonth counts from 0, so 1 is added: January gives 1 and December 12. Month and day follow
  // the clock and time zone of the device.
  const price = getPriceFunction(prices, currencies, code, now.getMonth() + 1, now);
  // Formatted even when the price list is empty, though it is then not shown. An empty result from
  // formatNumber becomes '0'.
  const amount = formatNumber(price.specPriceFinalValue, 'decimal', { decimalType: 'periodDecimal' }) || '0';
  // The length of the price list, not the amount, decides between price and prompt, so a list that
  // works out to 0 shows '0' and not the call to set prices. The corner shows the currency code of
  // the computed price, not the requested one, so that the label belongs to the amount below it.
  return (
    <ButtonBase
      onClick={() => void model.editPrices()}
      data-testid="room_editor.price"
      sx={{
        alignSelf: 'center',
        position: 'relative',
        width: 120,
        height: 110,
        borderRadius: '12px',
        border: `2px solid ${editorGold}`,
        bgcolor: '#FFFFFF',
        flexDirection: 'column',
      }}
    >
      <Typography sx={{ position: 'absolute', top: 6, insetInlineStart: 8, fontWeight: 700, fontSize: 15 }}>
        {price.specPriceCurrencyCode || 'SAR'}
      </Typography>
      {prices.length > 0 ? (
        <Typography
          data-testid="room_editor.price.value"
          sx={{ fontSize: 30, fontWeight: 600, color: editorNavy }}
        >
          {amount}
        </Typography>
      ) : (
        <Typography
          data-testid="room_editor.price.none"
          sx={{ fontSize: 16, fontWeight: 700, color: '#1B5E20', textAlign: 'center', px: 1 }}
        >
          {loc.getVariableText(roomEditorTexts.noPrices)}
        </Typography>
      )}
    </ButtonBase>
  );
}

/**
 * The key joins index and code because a code alone may repeat: two entries of 201 give '0:201'
 * and '1:201'. Removal passes the code and not the position, unlike the bed chips. White space is
 * kept as typed, so codes that differ only in spaces can be told apart, and an empty code shows
 * '-'.
 */
function UnitCodesCard({ model, loc }: { readonly model: AddEditRoomModel; readonly loc: WvLocalizations }) {
  const services = useRoomServices();
  if (services === null) return <SectionSpinner />;
  return (
    <ChipsCard
      testId="room_editor.unit_codes"
      addLabel={loc.getVariableText(roomEditorTexts.addUnitCode)}
      onAdd={() => void model.addUnitCode()}
    >
      {model.roomSlotsNumsList.map((code, index) => (
        <EditorChip
          key={`${index}:${code}`}
          onRemove={() => model.removeUnitCode(code)}
          removeLabel={loc.getVariableText(editorTexts.remove)}
          testId="room_editor.unit_code"
        >
          <Typography noWrap sx={{ whiteSpace: 'pre' }}>
            {code === '' ? '-' : code}
          </Typography>
        </EditorChip>
      ))}
    </ChipsCard>
  );
}

/** The units: how many there are, their numbers, and the price list. */
export function RoomUnitsAndPrices({
  model,
  settings,
  t,
  loc,
}: {
  readonly model: AddEditRoomModel;
  readonly settings: MoneyRecord;
  readonly t: RoomTexts;
  readonly loc: WvLocalizations;
}) {
  // The opener's currencies, or the operator's own when the editor was opened without them.
  const given = model.inputs.currencies;
  // An empty list counts as not given: with [] from the opener, settings.currenciesList is used,
  // so the price is not worked out against an empty list while the settings have currencies.
  const currencies = given && given.length > 0 ? given : settings.currenciesList;
  return (
    <>
      <SectionTitle text={t('tholw4ol')} />
      <FieldCard label={t('rn6k2o7d')}>
        <RoomNumberInput model={model} field="units" hint={t('0livljat')} t={t} loc={loc} />
      </FieldCard>
      <SectionTitle text={t('9vej863i')} />
      <UnitCodesCard model={model} loc={loc} />
      <SectionTitle text={t('bcew1ou9')} />
      <PriceTile model={model} currencies={currencies} loc={loc} />
    </>
  );
}
