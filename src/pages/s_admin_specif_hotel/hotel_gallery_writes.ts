import {
  arrayUnion,
  getCloud,
  type DocumentData,
  type DocumentReference,
  type DocumentValue,
} from '../../backend/cloud';

/** A gallery picture as the page showed it: its position in the list and its address. */
export interface ShownGalleryPicture {
  readonly position: number;
  readonly url: string;
}

function isMap(value: DocumentValue | undefined): value is DocumentData {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Where the shown picture lies in the stored list: at its shown position when that still holds its
 * address, else the first entry with its address (someone else added or removed a picture meanwhile);
 * -1 when it is gone.
 */
export function storedPosition(list: readonly DocumentValue[], shown: ShownGalleryPicture): number {
  const urlAt = (index: number) => {
    const entry = list[index];
    return isMap(entry) ? (entry.GalleryURL ?? '') : null;
  };
  if (urlAt(shown.position) === shown.url) return shown.position;
  return list.findIndex((_, index) => urlAt(index) === shown.url);
}

/**
 * Changes the stored gallery list in one transaction: the list is read again and only the shown
 * picture's entry is touched, so what others changed meanwhile (and keys this page does not know) stays.
 * False when the picture is no longer in the list.
 */
function changeGalleryEntry(
  hotelRef: DocumentReference,
  shown: ShownGalleryPicture,
  change: (list: DocumentValue[], index: number) => void,
): Promise<boolean> {
  return getCloud().documents.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(hotelRef);
    const stored = snapshot.data()?.Hotel_GalleryList;
    const list = Array.isArray(stored) ? [...(stored as readonly DocumentValue[])] : [];
    const index = storedPosition(list, shown);
    if (index < 0) return false;
    change(list, index);
    transaction.update(hotelRef, { Hotel_GalleryList: list });
    return true;
  });
}

/** Shows the picture in the guests' gallery or hides it there: only its "GalleryIsActive" changes. */
export function setGalleryPictureShown(
  hotelRef: DocumentReference,
  shown: ShownGalleryPicture,
  isActive: boolean,
): Promise<boolean> {
  return changeGalleryEntry(hotelRef, shown, (list, index) => {
    const entry = list[index];
    list[index] = { ...(isMap(entry) ? entry : {}), GalleryIsActive: isActive };
  });
}

/** Removes the one shown picture; an identical copy elsewhere in the list stays. */
export function deleteGalleryPicture(
  hotelRef: DocumentReference,
  shown: ShownGalleryPicture,
): Promise<boolean> {
  return changeGalleryEntry(hotelRef, shown, (list, index) => {
    list.splice(index, 1);
  });
}

/** Appends a new shown picture with empty titles (a picture already listed as it is is not added twice). */
export async function addGalleryPicture(hotelRef: DocumentReference, url: string): Promise<void> {
  const item: DocumentData = {
    GalleryURL: url,
    GalleryTitleAr: '',
    GalleryTitleEn: '',
    GalleryDescribeAR: '',
    GalleryDescribeEN: '',
    GalleryIsActive: true,
  };
  await getCloud().documents.updateDoc(hotelRef, { Hotel_GalleryList: arrayUnion(item) });
}
