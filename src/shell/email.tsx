// An e-mail address (or a host name) that wraps only at its "@" and its dots, never inside a word:
// a narrow screen or large text breaks it there and nowhere else.
import { Fragment } from 'preact';

/** The address as text with break opportunities after "@" and before each ".". */
export function BreakableEmail({ address }: { address: string }) {
  const parts = address.split(/(?<=@)|(?=\.)/);
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
