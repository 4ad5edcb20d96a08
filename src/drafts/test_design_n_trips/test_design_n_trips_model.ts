import { PlacePrototypeModel } from '../prototype_kit/place_prototype_model';

/** The trips prototype's filter row and place drop-downs. */
export class TestDesignNTripsModel extends PlacePrototypeModel {}
