import type { Subscription } from 'rxjs';
import type { PickedPicture, SignUpForm } from '../../actions/sign_up_actions';
import type { WvAppState } from '../../app_state';
import { orderBy, query, where, type DocumentReference } from '../../backend/cloud';
import {
  MoneyRecord,
  type CountriesRecord,
  type HotelsRecord,
  type MultiLangStruct,
} from '../../backend/schema';
import { FormFieldController } from '../../weave/form_field_controller';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { validateFileFormat } from '../../weave/upload_data/upload_selected_media';
import { MediaSource, selectMedia, type SelectMediaOptions } from '../../weave/upload_data/select_media';
import { WeaveModel } from '../../weave/weave_model';
import { WeaveTimerController } from '../../weave/widgets/weave_timer_controller';
import { checkSignupField, signupRules, type SignupField, type SignupTexts } from './signup_validators';

export const countdownMs = 1000;

/** A catalogue choice: the picked document's id, its reference and its name. */
export interface CatalogueChoice {
  readonly id: string | null;
  readonly reference: DocumentReference | null;
  readonly nameML: MultiLangStruct | null;
}

const noChoice: CatalogueChoice = { id: null, reference: null, nameML: null };

/** The loaded document with the picked id; null when there is none. An unnamed one gives an empty name. */
export function choiceOf<R extends { readonly reference: DocumentReference }>(
  id: string | null,
  records: readonly R[],
  nameOf: (record: R) => MultiLangStruct,
): CatalogueChoice {
  const found = id === null ? undefined : records.find((record) => record.reference.id === id);
  return found ? { id, reference: found.reference, nameML: nameOf(found) } : { ...noChoice, id };
}

export class SignupModel extends WeaveModel {
  name = '';
  invitationCode = '';
  phone = '';
  email = '';
  password = '';
  confirmPassword = '';
  errors: Partial<Record<SignupField, string>> = {};
  country: CatalogueChoice = noChoice;
  hotel: CatalogueChoice = noChoice;
  readonly countryController = new FormFieldController<string | null>(null);
  readonly hotelController = new FormFieldController<string | null>(null);
  /** Null while loading. */
  countries: CountriesRecord[] | null = null;
  hotels: HotelsRecord[] | null = null;
  /** The picked picture waits here until the account exists; `previewUrl` shows it meanwhile. */
  picture: PickedPicture | null = null;
  previewUrl = '';
  /** The settings as read once after the page opened: the rewards of the sign-up come from it. */
  finals: MoneyRecord | null = null;
  /** The settings as they are now: the Google and Apple tiles follow it. */
  liveSettings: MoneyRecord | null = null;
  /** False until the first live settings arrived (or could not be read). */
  settingsShown = false;
  readonly timerController = new WeaveTimerController('countDown');
  private readonly subscriptions: Subscription[] = [];

  initState(): void {}

  set(field: 'name' | 'invitationCode' | SignupField, text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  /** Checks every field and keeps the messages to show under them; true when all pass. */
  validateForm(texts: SignupTexts): boolean {
    const errors: Partial<Record<SignupField, string>> = {};
    for (const field of Object.keys(signupRules) as SignupField[]) {
      const message = checkSignupField(field, this[field], texts);
      if (message !== null) errors[field] = message;
    }
    this.errors = errors;
    this.notifyListeners();
    return Object.keys(errors).length === 0;
  }

  /**
   * One read of the settings after the page opened; when the hotels changed since this device last
   * listed them, the cached list is dropped so the picker loads it afresh.
   */
  async readSettings(appState: WvAppState): Promise<void> {
    try {
      this.finals = await MoneyRecord.getDocumentOnce(appState.FinalMoneyValues);
    } catch (error) {
      console.warn(`SignupModel: the settings could not be read: ${String(error)}`);
      return;
    }
    const changed = this.finals.lastUpdateHotels;
    if (changed && changed.getTime() > appState.LocalLastUpdateHotels.getTime()) {
      appState.clearHotelsQueryCache();
      appState.LocalLastUpdateHotels = changed;
      if (this.hotelsSubscription) this.watchHotels(appState);
    }
    this.notifyListeners();
  }

  /** Follows the settings and the cached country (and hotel) lists while the page is open. */
  watchSettingsAndCatalogues(appState: WvAppState, withHotels: boolean): void {
    this.subscriptions.push(
      MoneyRecord.getDocument(appState.FinalMoneyValues).subscribe({
        next: (settings) => {
          this.liveSettings = settings;
          this.settingsShown = true;
          this.notifyListeners();
        },
        error: (error: unknown) => {
          // The form still works without them; only the switched tiles stay hidden.
          console.warn(`SignupModel: the settings could not be followed: ${String(error)}`);
          this.settingsShown = true;
          this.notifyListeners();
        },
      }),
    );
    this.subscriptions.push(
      appState
        .countriesQuery((countries) =>
          query(countries, where('Country_IsDelete', '==', false), orderBy('Country_Name_ML.Ar')),
        )
        .subscribe((list) => {
          this.countries = list;
          this.notifyListeners();
        }),
    );
    if (withHotels) this.watchHotels(appState);
  }

  private hotelsSubscription: Subscription | null = null;

  private watchHotels(appState: WvAppState): void {
    this.hotelsSubscription?.unsubscribe();
    this.hotelsSubscription = appState
      .hotelsQuery((hotels) => query(hotels, where('Hotel_IsActive', '==', true)))
      .subscribe((list) => {
        this.hotels = list;
        this.notifyListeners();
      });
  }

  chooseCountry(id: string | null): void {
    this.country = choiceOf(id, this.countries ?? [], (country) => country.countryNameML);
    this.notifyListeners();
  }

  chooseHotel(id: string | null): void {
    this.hotel = choiceOf(id, this.hotels ?? [], (hotel) => hotel.hotelNameML);
    this.notifyListeners();
  }

  /**
   * Picks the profile picture. Nobody is signed in yet, so nothing is uploaded here: the bytes are
   * kept (and shown) until the account exists, and then stored in the new account's own folder.
   */
  async pickPicture(language: LanguageCode, options: Partial<SelectMediaOptions> = {}): Promise<void> {
    const files = await selectMedia({ mediaSource: MediaSource.photoGallery, ...options });
    const file = files?.[0];
    if (!file) return;
    const mimeType = validateFileFormat(file, { language });
    if (!mimeType) return;
    if (this.previewUrl !== '') URL.revokeObjectURL(this.previewUrl);
    this.picture = { file, mimeType };
    this.previewUrl = URL.createObjectURL(new Blob([file.bytes.slice().buffer], { type: mimeType }));
    this.notifyListeners();
  }

  /** A scanned invitation code replaces the typed one; an empty scan changes nothing. */
  takeScannedCode(code: string): void {
    if (code !== '') this.invitationCode = code;
    this.notifyListeners();
  }

  form(): SignUpForm {
    return {
      name: this.name,
      phone: this.phone,
      countryRef: this.country.reference,
      countryNameML: this.country.nameML,
      hotelRef: this.hotel.reference,
      hotelNameML: this.hotel.nameML,
      email: this.email,
      password: this.password,
      confirmPassword: this.confirmPassword,
      invitationCode: this.invitationCode,
      picture: this.picture,
      finals: this.finals,
    };
  }

  startCountdown(): void {
    this.timerController.onResetTimer();
    this.timerController.onStartTimer();
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.hotelsSubscription?.unsubscribe();
    this.countryController.dispose();
    this.hotelController.dispose();
    this.timerController.dispose();
    if (this.previewUrl !== '') URL.revokeObjectURL(this.previewUrl);
  }
}
