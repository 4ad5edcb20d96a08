import { SearchTextModel } from '../design_kit/search_text_model';

/** The trips template keeps the text of its search field while the page is open. */
export class WWWTripsModel extends SearchTextModel {}
