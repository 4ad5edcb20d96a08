import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { FormFieldController } from '../../weave/form_field_controller';
import { useLanguage, useTexts } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { dropDownLook, wideButtonOptions } from '../dialog_styles';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import { freeMonthNames, monthNumberOf } from './month_choices';
import { SheetHeader } from '../sheet_header';

export interface NChoseMonthBSWidgetProps {
  readonly monthNames: readonly MultiLangStruct[];
  readonly usedMonths: readonly number[];
  readonly close: CloseModal<number>;
}

export function NChoseMonthBSWidget({ monthNames, usedMonths, close }: NChoseMonthBSWidgetProps) {
  const t = useTexts('NChoseMonthBSWidget');
  const language = useLanguage();
  const [controller] = useState(() => new FormFieldController<string | null>(null));
  const [chosen, setChosen] = useState<string | null>(null);
  const options = freeMonthNames(monthNames, usedMonths, language);
  const proceed = () => {
    const month = monthNumberOf(monthNames, chosen, language);
    if (month !== null) close(month);
  };
  return (
    <ModalSheetFrame onDismiss={() => close()} testId="month_chooser">
      <Box
        sx={{
          bgcolor: '#ffffff',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          alignItems: 'center',
        }}
      >
        <SheetHeader title={t('62d0m701')} onClose={() => close()} />
        <Divider flexItem />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '85%', height: 62 }}>
          <WeaveDropDown<string>
            controller={controller}
            options={options}
            onChanged={setChosen}
            hintText={t('ln617ryf')}
            width={180}
            height={50}
            isSearchable={false}
            testId="month_chooser.month"
            {...dropDownLook}
          />
          <Typography>{t('tq5q0d06')}</Typography>
        </Box>
        <WvButtonWidget
          text={t('slpp2f9d')}
          onPressed={proceed}
          options={{ ...wideButtonOptions, width: 300, height: 60 }}
          testId="month_chooser.proceed"
        />
      </Box>
    </ModalSheetFrame>
  );
}

/**
 * Asks for a month not priced yet; resolves with its number (the position of its name), or undefined
 * when the sheet is closed. The sheet has closed when the promise resolves.
 */
export async function openNChoseMonthBS(
  monthNames: readonly MultiLangStruct[],
  usedMonths: readonly number[],
): Promise<number | undefined> {
  await preloadTexts('NChoseMonthBSWidget');
  return openModal<number>((close) => (
    <NChoseMonthBSWidget monthNames={monthNames} usedMonths={usedMonths} close={close} />
  ));
}
