export interface AssetScheduleHeadingProps {
  assetRow: { id: string; name: string };
  rowNumber: number;
}

/** A row's heading: its running number and the asset's name. */
export function AssetScheduleHeading({ assetRow, rowNumber }: AssetScheduleHeadingProps) {
  return (
    <div className="AssetHeading Asset RowHeading">
      <span className="row-number">{rowNumber}</span>
      <span className="asset" title={assetRow.name}>
        {assetRow.name}
      </span>
    </div>
  );
}
