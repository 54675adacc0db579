export interface GoalResult {
  goal: string;
  measured: number;
  limit: number;
  unit: string;
  /** How the limit was arrived at, when it is not a fixed number. */
  note?: string;
}

export const passes = (result: GoalResult): boolean => result.measured <= result.limit;

/** The goals as a table with one PASS or FAIL per line. */
export function goalTable(results: readonly GoalResult[]): string {
  const rows = [
    ["goal", "measured", "limit", "result"],
    ...results.map((result) => [
      result.goal,
      `${result.measured.toFixed(1)} ${result.unit}`,
      `${result.limit.toFixed(1)} ${result.unit}`,
      `${passes(result) ? "PASS" : "FAIL"}${result.note ? `  (${result.note})` : ""}`,
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row.map((cell, column) => (column < row.length - 1 ? cell.padEnd(widths[column]) : cell)).join("  "),
    )
    .join("\n");
}
