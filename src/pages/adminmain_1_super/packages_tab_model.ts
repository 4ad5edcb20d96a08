import { getCloud, orderBy, query, where, type Query } from '../../backend/cloud';
import { queryCodesRecordPage, queryCollectionOnce, type QueryBuilder } from '../../backend/backend';
import { CodesRecord, createCodesRecordData } from '../../backend/schema';
import { downloadCodes } from '../../actions/download_codes';
import { saveWrites } from '../../components/catalogue_sheet_parts/edit_sheet_outcomes';
import { LivePagedList } from '../../components/staff_home/live_paged_list';
import { openConfirmDialog } from '../../components/simple_alert';
import {
  browserCopyDevice,
  copyWithFallback,
  type CopyDevice,
} from '../../components/manual_copy/copy_with_fallback';
import { FormFieldController } from '../../weave/form_field_controller';
import type { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import type { TabValuesMaker } from '../../components/staff_home/tab_values';
import { showSnackBar } from '../../weave/snack_bar';
import { packagesTabTexts } from './packages_tab_texts';

/** The codes not yet redeemed nor handed out, newest first: the ones the export writes. */
export function unsentCodesQuery(base: Query): Query {
  return query(
    base,
    where('Code_IsActive', '==', true),
    where('Code_IsSent', '==', false),
    orderBy('Code_CreatDate', 'desc'),
  );
}

/**
 * The codes of a state, newest first: not redeemed (`isNew`) and handed out or not as the switch says,
 * or redeemed, which every redemption also marks as handed out.
 */
export function codesListQuery(isNew: boolean, notSentOnly: boolean): QueryBuilder {
  return (base) =>
    query(
      base,
      where('Code_IsActive', '==', isNew),
      where('Code_IsSent', '==', isNew ? !notSentOnly : true),
      orderBy('Code_CreatDate', 'desc'),
    );
}

export interface PackagesTabServices {
  readonly copy: CopyDevice;
  readonly download: typeof downloadCodes;
}

const deviceServices: PackagesTabServices = {
  copy: browserCopyDevice,
  download: downloadCodes,
};

/** The Packages tab's values in the console's model: the state drop-down, the "Sent?" switch and the list. */
export class ConsolePackagesTab {
  /** True lists the codes not redeemed ("new"), false the redeemed ones; unset until the tab is first drawn. */
  codeStateDropDownValue: boolean | null = null;
  private controller: FormFieldController<boolean | null> | null = null;
  /** On: the codes not yet handed out. */
  codeNotSentSwitchValue = true;
  /** The codes list, 25 a page, a new code showing at once at its top. */
  readonly codesList = new LivePagedList(CodesRecord.collection, queryCodesRecordPage, 'Packages', true);
  /**
   * Codes this device marked as handed out: a live page keeps the documents it has shown, so they are
   * taken out of the list of codes not handed out here.
   */
  private readonly markedSent = new Set<string>();

  constructor(
    private readonly redraw: () => void,
    private readonly services: PackagesTabServices = deviceServices,
  ) {}

  /** The drop-down's controller, made with "new" the first time the tab is drawn. */
  stateController(): FormFieldController<boolean | null> {
    this.codeStateDropDownValue ??= true;
    this.controller ??= new FormFieldController<boolean | null>(this.codeStateDropDownValue);
    return this.controller;
  }

  /** Whether the tab shows the codes not redeemed (also while the drop-down is unset). */
  get showsNew(): boolean {
    return this.codeStateDropDownValue !== false;
  }

  /** Whether the list holds the codes not handed out, which the export writes. */
  get showsUnsent(): boolean {
    return this.showsNew && this.codeNotSentSwitchValue;
  }

  chooseState(value: boolean | null): void {
    this.codeStateDropDownValue = value;
    this.redraw();
  }

  setNotSentOnly(value: boolean): void {
    this.codeNotSentSwitchValue = value;
    this.redraw();
  }

  listQuery(): QueryBuilder {
    return codesListQuery(this.showsNew, this.codeNotSentSwitchValue);
  }

  /** Whether a code of the list is shown: one marked here as handed out leaves the unsent list. */
  isShown(code: CodesRecord): boolean {
    return !(this.showsUnsent && this.markedSent.has(code.reference.path));
  }

  /**
   * Copies a code not yet redeemed (through the share sheet, or shown for copying by hand, where the
   * page cannot reach the clipboard); one not yet handed out is then marked so once the operator
   * confirms, and the confirmation follows the landed write.
   */
  async tapCode(code: CodesRecord, localizations: WvLocalizations): Promise<void> {
    if (!code.codeIsActive) return;
    if ((await copyWithFallback(code.codeNum, this.services.copy, { share: true })) === 'copied')
      showSnackBar(localizations.getVariableText(packagesTabTexts.copied), { durationMs: 1000 });
    if (code.codeIsSent) return;
    const text = (texts: (typeof packagesTabTexts)[keyof typeof packagesTabTexts]) =>
      localizations.getVariableText(texts);
    const confirmed = await openConfirmDialog({
      title: text(packagesTabTexts.confirmSendTitle),
      message: text(packagesTabTexts.confirmSendText),
      yes: text(packagesTabTexts.confirmSendTitle),
      no: text(packagesTabTexts.cancel),
    });
    if (!confirmed) return;
    const saved = await saveWrites('Marking a code handed out', localizations, () =>
      getCloud().documents.updateDoc(code.reference, createCodesRecordData({ codeIsSent: true })),
    );
    if (!saved) return;
    this.markedSent.add(code.reference.path);
    this.redraw();
    showSnackBar(text(packagesTabTexts.sentConfirmed), { durationMs: 2500 });
  }

  /** Writes every code not yet redeemed nor handed out, as the database holds them now, to a file. */
  async downloadUnsent(localizations: WvLocalizations): Promise<void> {
    let codes: CodesRecord[];
    try {
      codes = await queryCollectionOnce(CodesRecord.collection, CodesRecord.fromSnapshot, {
        queryBuilder: unsentCodesQuery,
      });
    } catch (error) {
      console.error('Reading the codes to export failed', error);
      showSnackBar(localizations.getVariableText(packagesTabTexts.downloadFailed), { durationMs: 4000 });
      return;
    }
    await this.services.download(codes);
  }

  dispose(): void {
    this.controller?.dispose();
    this.codesList.dispose();
  }
}

/** The Packages tab's values, made the first time the tab is drawn. */
export const packagesTabValues: TabValuesMaker<object, ConsolePackagesTab> = ({ redraw }) =>
  new ConsolePackagesTab(redraw);
