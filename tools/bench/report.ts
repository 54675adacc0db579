/** One line of the table: a figure for the app and for the plain page, and its goal if it has one. */
export interface TableRow {
  figure: string;
  app: string;
  plain: string;
  /** The app's figure over the plain page's, with its spread. */
  ratio?: string;
  goal?: Goal;
}

export interface Goal {
  /** The goal as the table shows it, such as "≤ 1.3 × plain". */
  text: string;
  measured: number;
  limit: number;
}

export const passes = (goal: Goal): boolean => goal.measured <= goal.limit;

/** The figures as one table, with PASS or FAIL beside each goal. */
export function figureTable(rows: readonly TableRow[]): string {
  const cells = [
    ["figure", "app", "plain", "app ÷ plain (spread)", "goal", "result"],
    ...rows.map((row) => [
      row.figure,
      row.app,
      row.plain,
      row.ratio ?? "",
      row.goal?.text ?? "",
      row.goal ? (passes(row.goal) ? "PASS" : "FAIL") : "",
    ]),
  ];
  const widths = cells[0].map((_, column) => Math.max(...cells.map((line) => line[column].length)));
  return cells
    .map((line) =>
      line
        .map((cell, column) =>
          column >= 1 && column <= 3 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
        )
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}
