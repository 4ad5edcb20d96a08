import { PlacePrototypeModel } from '../prototype_kit/place_prototype_model';

/** The limousine prototype's filter row and place drop-downs. */
export class TestDesignNLimousineModel extends PlacePrototypeModel {}
