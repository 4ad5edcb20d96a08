import { doc } from '../backend/cloud';
import type { GInputDailogMultiLangDTStruct } from '../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import type {
  DialogRefusal,
  GeneralMultiInputMLDailogInputs,
} from '../components/general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_model';
import { WvLocalizations } from '../weave/internationalization/wv_localizations';
import type { AddFlowContext } from './add_flow_steps';
import { installMemoryCloud } from './test_clouds';

/** The dialog's answer to the inputs it was opened with; undefined is a cancelled dialog. */
export type DialogAnswer = (
  inputs: GeneralMultiInputMLDailogInputs,
) => GInputDailogMultiLangDTStruct | undefined;

/**
 * A memory cloud and a flow context whose dialog answers at once: it records the dialogs opened, what
 * their Save refused (the dialog then cancelled) and the caches the flow cleared, and its clock stands
 * at `now`.
 */
export function setUpFlowContext(answer: DialogAnswer, now: Date) {
  const cloud = installMemoryCloud();
  const cleared: string[] = [];
  const appState = new Proxy(
    {
      FinalMoneyValues: doc('money/finals'),
      defaultCountryRef: doc('Countries/sa'),
      defaultCityRef: doc('Cities/jed'),
    },
    {
      get: (target, name: string) =>
        name in target
          ? target[name as keyof typeof target]
          : name.startsWith('clear')
            ? () => cleared.push(name)
            : null,
      set: () => true,
    },
  ) as unknown as AddFlowContext['appState'];
  const seen: GeneralMultiInputMLDailogInputs[] = [];
  const refusals: DialogRefusal[] = [];
  const context: AddFlowContext = {
    localizations: WvLocalizations.forLanguage('en'),
    appState,
    now: () => now,
    openDialog: async (inputs) => {
      seen.push(inputs);
      const value = answer(inputs);
      const refusal = value && inputs.submit ? await inputs.submit(value) : null;
      if (refusal === null) return value;
      refusals.push(refusal);
      return undefined;
    },
  };
  return { cloud, context, seen, cleared, refusals };
}
