import type { Observable } from 'rxjs';
import { getCloud } from '../../backend/cloud';
import type { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import type { AddFlowContext } from '../../actions/add_flow_steps';
import { addFlowTexts } from '../../actions/add_flow_texts';
import { syncEditTimestamp } from '../../actions/sync_edit_timestamp';
import { LiveSources } from '../../weave/use_live_value';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { WeaveModel } from '../../weave/weave_model';
import { openGeneralMultiInputMLDailog } from '../general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_widget';
import { confirmSaved, saveWrites } from '../catalogue_sheet_parts/edit_sheet_outcomes';
import { openSimpleAlert } from '../simple_alert';
import type { AmenityCatalogue, AmenityCategoryView } from './amenity_catalogue';
import {
  categoryDialogConfig,
  categoryEditOf,
  serviceDialogConfig,
  serviceEditOf,
  type EditDialogLabels,
} from './amenity_edits';
import { amenitySheetTexts } from './amenity_sheet_texts';

/** What the category sheet's actions need of the sheet that runs them. */
export interface AmenitySheetContext extends AddFlowContext {
  /** Closes this sheet, with no result. */
  readonly closeSheet: () => void;
}

/**
 * One amenity category with its services: super administrators edit the category and each service,
 * and add services. Service edits stamp the services catalogue; a category edit closes the sheet and
 * opens it again on the category as read back.
 */
export class AmenityCategoryModel<C, S> extends WeaveModel {
  editAmentResult: GInputDailogMultiLangDTStruct | null = null;
  reOpenAmentDoc: C | null = null;
  editServResult: GInputDailogMultiLangDTStruct | null = null;
  private readonly sources = new LiveSources();
  private editing = false;

  constructor(
    readonly catalogue: AmenityCatalogue<C, S>,
    readonly amentDoc: C,
    readonly amentsList: readonly C[],
    readonly currencies: readonly SpecCurrencyStruct[],
  ) {
    super();
  }

  initState(): void {}

  dispose(): void {
    this.editAmentResult = null;
    this.editServResult = null;
  }

  get category(): AmenityCategoryView {
    return this.catalogue.category(this.amentDoc);
  }

  servicesSource(): Observable<S[]> {
    const reference = this.category.reference;
    return this.sources.get('services', reference.path, () => this.catalogue.servicesOf(reference));
  }

  /** Adds a service after the ones listed: its sort number is their count plus one. */
  async addService(context: AddFlowContext, listedCount: number): Promise<void> {
    await this.catalogue.addService(context, this.currencies, listedCount + 1, this.amentDoc);
  }

  /** Edits one service in the multi-language dialog; only super administrators may. */
  async editService(context: AddFlowContext, record: S, isSuperAdmin: boolean): Promise<void> {
    if (!isSuperAdmin || this.editing) return;
    this.editing = true;
    try {
      const service = this.catalogue.service(record);
      const categories = this.amentsList.map((category) => this.catalogue.category(category));
      const config = serviceDialogConfig(service, categories, this.labels(context));
      this.editServResult = await this.openDialog(
        context,
        amenitySheetTexts.editService,
        config,
        this.currencies,
      );
      this.notifyListeners();
      const result = this.editServResult;
      if (!result) return;
      const now = context.now?.() ?? new Date();
      const update = this.catalogue.serviceUpdate(serviceEditOf(config, result, categories));
      const saved = await saveWrites('editService', context.localizations, async () => {
        await getCloud().documents.updateDoc(service.reference, update);
        await syncEditTimestamp(this.catalogue.editKind, now, context.appState);
      });
      if (saved) confirmSaved(context.localizations);
    } finally {
      this.editing = false;
    }
  }

  /**
   * Edits the category; after the write has landed and the person has read "Data Saved", the sheet
   * closes and `reopen` is given the category as read back (nothing when it cannot be read).
   */
  async editCategory(context: AmenitySheetContext, reopen: (record: C) => void): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    try {
      const text = context.localizations.getVariableText.bind(context.localizations);
      const config = categoryDialogConfig(this.category, this.labels(context));
      this.editAmentResult = await this.openDialog(context, amenitySheetTexts.editType, config, null);
      this.notifyListeners();
      const result = this.editAmentResult;
      if (!result) return;
      const update = this.catalogue.categoryUpdate(categoryEditOf(config, result));
      const saved = await saveWrites('editCategory', context.localizations, () =>
        getCloud().documents.updateDoc(this.category.reference, update),
      );
      if (!saved) return;
      await openSimpleAlert({ message: text(addFlowTexts.dataSaved), button: text(amenitySheetTexts.ok) });
      context.closeSheet();
      try {
        this.reOpenAmentDoc = await this.catalogue.readCategory(this.category.reference);
      } catch (error) {
        console.warn(`editCategory: ${this.category.reference.path} could not be read back`, error);
        return;
      }
      reopen(this.reOpenAmentDoc);
    } finally {
      this.editing = false;
    }
  }

  /** Opens the multi-language input dialog; none when it is closed without saving. */
  private async openDialog(
    context: AddFlowContext,
    title: VariableTexts,
    config: GInputDailogMultiLangDTStruct,
    currencies: readonly SpecCurrencyStruct[] | null,
  ): Promise<GInputDailogMultiLangDTStruct | null> {
    const text = context.localizations.getVariableText.bind(context.localizations);
    const open = context.openDialog ?? ((inputs) => openGeneralMultiInputMLDailog(inputs));
    const result = await open({
      dialogTitle: text(title),
      inputMLData: config,
      saveText: text(addFlowTexts.save),
      cancelText: text(addFlowTexts.cancel),
      currenciesList: currencies,
    });
    return result ?? null;
  }

  private labels(context: AddFlowContext): EditDialogLabels {
    const text = context.localizations.getVariableText.bind(context.localizations);
    return {
      name: text(addFlowTexts.name),
      description: text(addFlowTexts.description),
      available: text(addFlowTexts.available),
      type: text(amenitySheetTexts.type),
    };
  }
}
