// An item's hint, set apart from the worked explanation below it by a label of its own.
import { MathText } from '../MathText';
import './screens.css';

export const HINT_LABEL = '힌트';

export function HintLine({ hint }: { readonly hint: string }) {
  return (
    <p className="hint-line">
      <span className="hint-label">{HINT_LABEL}</span> <MathText text={hint} />
    </p>
  );
}
