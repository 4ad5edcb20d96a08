/**
 * The registered guests one document of their list holds ("users_refs"): far below what one
 * document takes (a reference costs some 60 bytes), and few enough that Firebase's rules judge a
 * sign-up beside a full document in time.
 */
export const registeredGuestsPerDocument = 5000;

/** The first document of the list, which the operator's data has always had. */
export const firstRegisteredGuestsPath = 'info/infos';

/**
 * The document of the list that takes the guest a sign-up counts as its `count`th, as the settings'
 * "TotalRegisterClients" stands after the sign-up's increment: "info/infos" the first 5,000, then
 * "info/infos_2" the next 5,000, "info/infos_3" and so on.
 */
export function registeredGuestsPath(count: number): string {
  const part = Math.floor((Math.max(count, 1) - 1) / registeredGuestsPerDocument) + 1;
  return part === 1 ? firstRegisteredGuestsPath : `${firstRegisteredGuestsPath}_${part}`;
}

/** The ids of the list's documents ("infos", "infos_2", "infos_3" …), which both back ends' rules read. */
export const registeredGuestsIdPattern = 'infos(?:_(?:[2-9]|[1-9][0-9]+))?';

const listPath = new RegExp(`^info/${registeredGuestsIdPattern}$`);

/** Whether a path names a document of the list: "info/infos", or one of its further documents. */
export function isRegisteredGuestsPath(path: string): boolean {
  return listPath.test(path);
}
