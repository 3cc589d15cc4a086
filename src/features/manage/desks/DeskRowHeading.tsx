export interface DeskRowHeadingProps {
  deskRow: { id: string; name: string };
  rowNumber: number;
}

/** A desk row's first cell: its running number and the desk's name. */
export function DeskRowHeading({ deskRow, rowNumber }: DeskRowHeadingProps) {
  return (
    <div className="DeskRowHeading RowHeading" title={deskRow.name}>
      <span className="number">{rowNumber}</span>
      <span className="name">{deskRow.name}</span>
    </div>
  );
}
