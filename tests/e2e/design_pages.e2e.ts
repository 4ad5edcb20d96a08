import { afterAll, beforeAll, expect, test } from 'vitest';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { openAsSession, signedInCloud } from './room_sign_in';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { localRatesRefreshText } from '../../src/drafts/general_test_page/general_test_page_texts';

type Language = 'ar' | 'en';

interface DesignRoute {
  readonly path: string;
  /** The test id of the page's frame. */
  readonly page: string;
  /** A text the page shows, by language. */
  readonly shows: Readonly<Record<Language, string>>;
}

function same(text: string): Readonly<Record<Language, string>> {
  return { ar: text, en: text };
}

// Every design page, opened by its address. A new design page adds its row here.
const designRoutes: readonly DesignRoute[] = [
  {
    path: '/test1WWWBookingMain',
    page: 'test1_w_w_w_booking_main.page',
    shows: { ar: 'العقارات الأخيرة', en: 'Recent Properties' },
  },
  {
    path: '/testBookingSpecif1',
    page: 'test_booking_specif1.page',
    shows: { ar: 'مواقع موصى بها', en: 'Recommended Locations' },
  },
  {
    path: '/testBookingSpecif2',
    page: 'test_booking_specif2.page',
    shows: { ar: 'الشعاب المرجانية', en: 'The Reefs' },
  },
  {
    path: '/testBookingSpecif3',
    page: 'test_booking_specif3.page',
    shows: { ar: 'أمريكا الجنوبية', en: 'South America' },
  },
  {
    path: '/testWWWHotelHome02List',
    page: 'test_w_w_w_hotel_home02_list.page',
    shows: { ar: 'استراحة', en: 'Get Away' },
  },
  { path: '/wWWTrips', page: 'w_w_w_trips.page', shows: { ar: 'الحجوزات الرائجة', en: 'Popular Bookings' } },
  {
    path: '/testWWWList13PropertyListview',
    page: 'test_w_w_w_list13_property_listview.page',
    shows: { ar: 'المنازل', en: 'Homes' },
  },
  {
    path: '/test1WWWHome18Travel',
    page: 'test1_w_w_w_home18_travel.page',
    shows: { ar: 'إقامات أخرى', en: 'Other Stays' },
  },
  {
    path: '/test1WWWHome26ListFeatures',
    page: 'test1_w_w_w_home26_list_features.page',
    shows: { ar: 'صباح الخير', en: 'Good Morning' },
  },
  {
    path: '/test1WWWHotelsHome15Travel',
    page: 'test1_w_w_w_hotels_home15_travel.page',
    shows: { ar: 'أماكن للاسترخاء', en: 'Relaxing Places' },
  },
  {
    path: '/testHotelDetails14Destination',
    page: 'test_hotel_details14_destination.page',
    shows: { ar: 'إقامة 4 ليالٍ', en: '4 Night Stay' },
  },
  {
    path: '/testBookingEnterData',
    page: 'test_booking_enter_data.page',
    shows: { ar: 'حجز موعد', en: 'Book Appointment' },
  },
  { path: '/testPage1', page: 'test_page1.page', shows: same('') },
  { path: '/testPage2', page: 'test_page2.page', shows: { ar: 'الحمد لله', en: 'thank en' } },
  // The prototypes show their sample cards only once the live catalogues have arrived.
  {
    path: '/testDesignNLimousine',
    page: 'test_design_n_limousine.page',
    shows: { ar: 'اسم الباقة', en: 'Package name' },
  },
  {
    path: '/testDesignNTrips',
    page: 'test_design_n_trips.page',
    shows: { ar: 'الاسم الترويجي للرحلة', en: 'promotional name for the trip' },
  },
  {
    path: '/testDesignNFlights',
    page: 'test_design_n_flights.page',
    shows: { ar: 'شركة الطيران', en: 'Airline' },
  },
  {
    path: '/testDesignNPropertyTypes',
    page: 'test_design_n_property_types.page',
    shows: { ar: 'شقق سكنية', en: 'Residential apartments' },
  },
  {
    path: '/testDesignNManageAments',
    page: 'test_design_n_manage_aments.page',
    shows: { ar: 'مرافق الغرفة', en: 'Room amenities' },
  },
  {
    path: '/generalTestPage',
    page: 'general_test_page.page',
    shows: { ar: 'إختبارات داخلية', en: 'Internal tests' },
  },
];

const languages: readonly Language[] = ['ar', 'en'];

let cloud: LocalCloud;
let session: string;

beforeAll(async () => {
  const probe = await openBrowser();
  try {
    ({ cloud, session } = await signedInCloud(probe.baseUrl, 'super.admin@example.com', 'super-pass-1'));
  } finally {
    await probe.close();
  }
});

afterAll(() => {
  cloud?.stop();
});

async function openInLanguage(language: Language): Promise<BrowserSession> {
  const browser = await openBrowser();
  await openAsSession(browser, session);
  await browser.context.addInitScript(
    (code) => window.localStorage.setItem('__locale_key__', code),
    language,
  );
  return browser;
}

test.each(languages)('every design page is drawn without a page error in %s', async (language) => {
  const browser = await openInLanguage(language);
  const errors: string[] = [];
  browser.page.on('pageerror', (error) => errors.push(error.message));
  try {
    for (const route of designRoutes) {
      await browser.page.goto(browser.baseUrl + route.path);
      const frame = browser.page.getByTestId(route.page);
      await frame.waitFor();
      if (route.shows[language] !== '') await frame.getByText(route.shows[language]).first().waitFor();
      expect(await browser.page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await browser.page.screenshot({
        path: screenshotPath(`design_${route.page.replace('.page', '')}_${language}`),
        fullPage: true,
      });
      expect(errors, route.path).toEqual([]);
    }
  } finally {
    await browser.close();
  }
});

test('the developer page says that the local back end’s currency refresh changes nothing', async () => {
  const browser = await openInLanguage('ar');
  try {
    await browser.page.goto(browser.baseUrl + '/generalTestPage');
    await browser.page.getByTestId('general_test_page.currency').click();
    const result = browser.page.getByTestId('general_test_page.result.text');
    await expect.poll(() => result.textContent(), { timeout: 15_000 }).toBe('true');
    expect(await browser.page.getByTestId('general_test_page.result.note').textContent()).toBe(
      localRatesRefreshText.ar,
    );
  } finally {
    await browser.close();
  }
});
