/** The label of a filter's "All …" entry: the text, a middle dot and the count in a lighter style. */
export function CountedLabel({ text, count }: { text: string; count: number }) {
  return (
    <>
      {text} <span className="count">· {count}</span>
    </>
  );
}
