/** The members of an enumeration in their order, and the text form of a member: the prefix, ".", its name. */
export function enumeration<const T extends readonly string[]>(prefix: string, values: T) {
  return { values, text: (member: T[number]): string => `${prefix}.${member}` };
}
