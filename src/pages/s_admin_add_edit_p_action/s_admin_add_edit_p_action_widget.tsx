import { useAppState } from '../../app_state';
import { ForceLTR } from '../../actions/force_ltr';
import type { PointActionsRecord } from '../../backend/schema';
import {
  editorSaveButtonOptions,
  EditorTextField,
  FieldCard,
  GoldDivider,
  VisibleSwitchRow,
} from '../../components/catalogue_editor/editor_fields';
import { useLocalizationsNow } from '../../components/catalogue_editor/editor_gate';
import { EditorPageFrame } from '../../components/catalogue_editor/editor_page_frame';
import { SaveDataButton } from '../../components/catalogue_sheet_parts/edit_sheet_frame';
import { withTransition } from '../../components/entry_page/entry_navigation';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { dropDownLook } from '../../components/dialog_styles';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { goNamed, safePop } from '../../weave/nav/nav_helpers';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useModel } from '../../weave/weave_model';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { pActionEditorTexts } from './p_action_editor_texts';
import { SAdminAddEditPActionModel, type PActionEditorInputs } from './s_admin_add_edit_p_action_model';

const kinds = [true, false] as const;

function PActionEditor({ inputs }: { readonly inputs: PActionEditorInputs }) {
  const loc = useLocalizations();
  const localizationsNow = useLocalizationsNow();
  const appState = useAppState();
  const model = useModel(
    SAdminAddEditPActionModel,
    () =>
      new SAdminAddEditPActionModel(
        inputs,
        {
          appState,
          // In place of the editor: an editor left beneath would offer its old values to a second save.
          openConsole: () => goNamed('Adminmain_1Super', { extra: withTransition('topToBottom', 500) }),
        },
        localizationsNow,
      ),
  );
  const t = useTexts('SAdminAddEditPActionWidget');
  const text = loc.getVariableText.bind(loc);
  return (
    <EditorPageFrame
      title={text(model.isNew ? pActionEditorTexts.titleNew : pActionEditorTexts.titleEdit)}
      closeLabel={text(pActionEditorTexts.close)}
      onClose={safePop}
      testId="p_action_editor"
    >
      <FieldCard label={t('g1bk4k5t')}>
        <WeaveDropDown<boolean>
          controller={model.pActionTypeDropDownValueController}
          options={kinds}
          optionLabels={[t('idl6bejp'), t('uflf1nld')]}
          onChanged={(isAdd) => model.chooseKind(isAdd)}
          hintText={t('1b9q86cy')}
          {...dropDownLook}
          width={180}
          height={50}
          isSearchable={false}
          testId="p_action_editor.kind"
        />
      </FieldCard>
      <FieldCard label={t('go91s4m1')}>
        <EditorTextField
          value={model.pointsValueText}
          onChange={(value) => model.setValueText(value)}
          hint={t('b2e7lwvq')}
          label={t('go91s4m1')}
          keyboard="numeric"
          autoFocus
          error={model.valueProblem ? text(pActionEditorTexts.notCount) : null}
          testId="p_action_editor.value"
        />
      </FieldCard>
      <FieldCard label={t('aovsy1zk')}>
        <EditorTextField
          value={model.descArText}
          onChange={(value) => model.setTitle('ar', value)}
          hint={t('pu18vzeh')}
          label={`${t('aovsy1zk')} (ar)`}
          testId="p_action_editor.title_ar"
        />
      </FieldCard>
      <FieldCard label={t('6twdgqz9')}>
        <EditorTextField
          value={model.descEnText}
          onChange={(value) => model.setTitle('en', value)}
          hint={t('jdl6cwi7')}
          label={`${t('6twdgqz9')} (en)`}
          testId="p_action_editor.title_en"
        />
      </FieldCard>
      <VisibleSwitchRow
        value={model.activeSwitchValue}
        onChange={(value) => model.setActive(value)}
        stateText={text(model.activeSwitchValue ? pActionEditorTexts.active : pActionEditorTexts.hidden)}
        label={t('3lnbf792')}
        testId="p_action_editor.visible"
      />
      <GoldDivider />
      <SaveDataButton
        options={editorSaveButtonOptions}
        text={t('vzrb9dba')}
        onPressed={() => model.save()}
        testId="p_action_editor.save"
      />
    </EditorPageFrame>
  );
}

/**
 * The point-action editor of the super administrators: a new action (`iFPAc`, of the kind `iAd`) or
 * the action `pAcD`. The page is laid out left to right.
 */
export function SAdminAddEditPActionWidget({ pAcD, iFPAc, iAd }: RouteInputs<'SAdminAddEdit_PAction'>) {
  const action: PointActionsRecord | null = iFPAc ? null : pAcD;
  const body =
    !iFPAc && !action ? (
      <NotFoundStateWidget testId="p_action_editor.not_found" />
    ) : (
      <PActionEditor inputs={{ action, isAdd: iAd }} />
    );
  return <ForceLTR>{body}</ForceLTR>;
}
