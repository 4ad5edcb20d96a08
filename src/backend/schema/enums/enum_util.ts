/** An enumeration stored in documents and parameters as its member's name. */
export interface EnumDefinition<M extends string = string> {
  readonly name: string;
  readonly members: readonly M[];
}

/** The member whose name equals the text exactly (case included); null for anything else. */
export function deserializeEnum<M extends string>(
  type: EnumDefinition<M>,
  text: string | null | undefined,
): M | null {
  if (text === null || text === undefined) return null;
  return type.members.find((member) => member === text) ?? null;
}

/** "RoomTypeEnum.Sweet": the text form of a member, never stored. */
export function enumMemberText<M extends string>(type: EnumDefinition<M>, member: M): string {
  return `${type.name}.${member}`;
}
