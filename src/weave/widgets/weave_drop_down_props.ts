import type { ReactNode } from 'react';
import type { FormFieldController } from '../form_field_controller';
import type { TextStyleLike } from './text_style_like';

/** What the app's drop-down is given, which its face and its menu read alike. */
export interface WeaveDropDownProps<T> {
  controller: FormFieldController<T | null>;
  options: readonly T[];
  /** Label of the option at the same index; options past its end show their own text form. */
  optionLabels?: readonly string[];
  onChanged: (value: T | null) => unknown;
  hintText?: string;
  icon?: ReactNode;
  width?: number | string;
  height?: number | string;
  fillColor?: string;
  textStyle: TextStyleLike;
  elevation: number;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  /** CSS padding of the button; its inline sides also pad the menu items. */
  margin: { top: number; bottom: number; start: number; end: number };
  isSearchable: boolean;
  searchHintText?: string;
  searchHintTextStyle?: TextStyleLike;
  searchTextStyle?: TextStyleLike;
  searchCursorColor?: string;
  testId?: string;
}
