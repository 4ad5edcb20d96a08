import { SearchTextModel } from '../design_kit/search_text_model';

/** The getaway list template keeps the text of its search field while the page is open. */
export class TestWWWHotelHome02ListModel extends SearchTextModel {}
