import { SearchTextModel } from '../design_kit/search_text_model';

/** The hotels home template keeps the text of its search field while the page is open. */
export class Test1WWWHotelsHome15TravelModel extends SearchTextModel {}
