// A period as two dates, "{first day} ~ {last day}", each with its weekday and colour.
import { DateLabel } from '../../calendar';

export function PeriodSpan({ from, to }: { readonly from: number; readonly to: number }) {
  return (
    <>
      <DateLabel at={from} />
      {' ~ '}
      <DateLabel at={to} />
    </>
  );
}
