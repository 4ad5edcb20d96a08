/*
 * Shows two text cards bound to one place name model. Typing calls the model's setter, which
 * stores the text and notifies its listeners, and the next render reads the text back from the
 * model.
 */
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { TextCard } from './edit_sheet_frame';
import type { PlaceNameModel } from './place_name_model';
import { placeNameTexts } from './place_name_texts';

/** The Arabic and English name fields of the country and city sheets. */
export function PlaceNameFields({
  model,
  hints,
  testId,
}: {
  /**
   * Not subscribed to here: the parent has to render again when the model notifies, or the typed
   * text won't show.
   */
  readonly model: PlaceNameModel;
  readonly hints: { readonly arabic: VariableTexts; readonly english: VariableTexts };
  readonly testId: string;
}) {
  const localizations = useLocalizations();
  // Bound because it is called below as a plain function, which would otherwise lose its `this`.
  const text = localizations.getVariableText.bind(localizations);
  return (
    <>
      <TextCard
        label={text(placeNameTexts.arabicNameLabel)}
        hint={text(hints.arabic)}
        value={model.arNameText}
        onChange={(value) => model.setArName(value)}
        autoFocus
        testId={`${testId}.ar_name`}
      />
      <TextCard
        label={text(placeNameTexts.englishNameLabel)}
        hint={text(hints.english)}
        value={model.enNameText}
        onChange={(value) => model.setEnName(value)}
        testId={`${testId}.en_name`}
      />
    </>
  );
}
