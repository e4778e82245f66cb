// A data table: equal columns, every cell through the lookup (figures show as written), lines and
// text in one colour, the default text size.
import { tr } from '../app/lookup';

export function MyTable({ rows, color }: { rows: string[][]; color: string }) {
  const [header, ...body] = rows;
  return (
    <table class="my-table" style={{ color, borderColor: color, '--line': color }}>
      <thead>
        <tr>
          {header.map((cell, i) => (
            <th key={i} scope="col">
              {tr(cell)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {body.map((row, r) => (
          <tr key={r}>
            {row.map((cell, i) => (
              <td key={i}>{tr(cell)}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
