import type { Observable } from 'rxjs';
import { queryHotelServicesRecord } from '../../backend/backend';
import { orderBy, query, where, type DocumentReference } from '../../backend/cloud';
import type { HotelServicesRecord } from '../../backend/schema/hotel_services_record';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import type { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { showSnackBar } from '../../weave/snack_bar';
import { LiveSources } from '../../weave/use_live_value';
import { WeaveModel } from '../../weave/weave_model';
import { hotelServicesTexts } from './hotel_services_texts';

/** Puts a plain text on the device's clipboard; resolves once it has been taken. */
export type ClipboardWriter = (text: string) => Promise<void>;

const deviceClipboard: ClipboardWriter = (text) => navigator.clipboard.writeText(text);

/** The visible special services of one hotel, the last edited first; read-only. */
export class HotelServicesBSModel extends WeaveModel {
  private readonly sources = new LiveSources();

  constructor(
    readonly hotelRef: DocumentReference,
    private readonly clipboard: ClipboardWriter = deviceClipboard,
  ) {
    super();
  }

  initState(): void {}

  dispose(): void {}

  servicesSource(): Observable<HotelServicesRecord[]> {
    return this.sources.get('services', this.hotelRef.path, () =>
      queryHotelServicesRecord({
        parent: this.hotelRef,
        queryBuilder: (q) =>
          query(q, where('HService_Visible', '==', true), orderBy('HService_LastEditDate', 'desc')),
      }),
    );
  }

  /** Copies the service's information (never its title, nor a placeholder) and says so once it is copied. */
  async copyInfo(service: HotelServicesRecord, localizations: WvLocalizations): Promise<void> {
    const info = getMLText(service.hServiceDescribe, localizations.languageCode);
    try {
      await this.clipboard(info);
    } catch (error) {
      console.warn(`The information of ${service.reference.path} could not be copied: ${String(error)}`);
      showSnackBar(localizations.getVariableText(hotelServicesTexts.notCopied), { durationMs: 2500 });
      return;
    }
    showSnackBar(localizations.getVariableText(hotelServicesTexts.copied), { durationMs: 2500 });
  }
}
