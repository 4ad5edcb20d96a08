import { useEffect, useMemo, useState } from 'react';
import { afterFirstUse } from '../after_first_use';
import { DropDownFace } from './drop_down_face';
import { useControllerValue, useReportChanges } from './use_controller_value';
import type { WeaveDropDownProps } from './weave_drop_down_props';

/** Label per option; when two options are equal the later label wins. */
export function dropDownLabels<T>(
  options: readonly T[],
  optionLabels: readonly string[] | undefined,
): Map<T, string> {
  const labels = new Map<T, string>();
  options.forEach((option, index) => labels.set(option, optionLabels?.[index] ?? String(option)));
  return labels;
}

type SelectModule = typeof import('./weave_drop_down_select');

let selectModule: SelectModule | null = null;
let selectLoad: Promise<SelectModule> | null = null;

/**
 * The code of the drop-down's menu (the toolkit's select, its menu and the search field), fetched
 * once for every drop-down of the app; a failed fetch is tried again on the next ask.
 */
export function loadDropDownMenu(): Promise<SelectModule> {
  selectLoad ??= import('./weave_drop_down_select').then((loaded) => (selectModule = loaded));
  selectLoad.catch(() => {
    selectLoad = null;
  });
  return selectLoad;
}

/** The menu's code, or null (said in the log) where it could not be fetched. */
function menuOrNull(): Promise<SelectModule | null> {
  return loadDropDownMenu().catch((error: unknown) => {
    console.warn(`The drop-down's menu could not be loaded: ${String(error)}`);
    return null;
  });
}

/**
 * The app's drop-down: a framed button showing the chosen option (or the hint) that opens a menu,
 * optionally searchable. The choice lives in the screen's controller. Until the menu's code is here,
 * which is asked for at the page's first touch or key, so that it does not share the line with the
 * page's first screen, the button is drawn without it; pressed in the meantime, it opens once the
 * code comes. Not asked for before a first use, the swap to the select does not redraw the page's
 * text while the browser still takes its largest paint.
 */
export function WeaveDropDown<T>(props: WeaveDropDownProps<T>) {
  const { controller, options, optionLabels, onChanged } = props;
  const value = useControllerValue(controller);
  useReportChanges(controller, onChanged);
  const labels = useMemo(() => dropDownLabels(options, optionLabels), [options, optionLabels]);
  const shown = { labels, selectedIndex: options.findIndex((option) => option === value) };
  const [select, setSelect] = useState(selectModule);
  const [openAtStart, setOpenAtStart] = useState(false);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (select) return undefined;
    let drawn = true;
    const cancel = afterFirstUse(() => {
      void menuOrNull().then((loaded) => drawn && loaded && setSelect(loaded));
    });
    return () => {
      drawn = false;
      cancel();
    };
  }, [select]);
  if (select)
    return (
      <select.WeaveDropDownSelect props={props} shown={shown} openAtStart={openAtStart} focusAtStart={focused} />
    );
  return (
    <DropDownFace
      props={props}
      shown={shown}
      onOpen={() => {
        setOpenAtStart(true);
        void menuOrNull().then((loaded) => loaded && setSelect(loaded));
      }}
      onFocusChange={setFocused}
    />
  );
}
