/** "+" and a count as one left-to-right run: the sign stays before the digits in a right-to-left line. */
export function PlusCount({ count }: { readonly count: string | number }) {
  return <bdi dir="ltr">{`+${count}`}</bdi>;
}
