// A short picture of how a study step goes: explanation first, then a question, help counted as help.
import { useId } from 'react';
import './screens.css';

export function StudyGuide() {
  const headingId = useId();
  return (
    <section className="card study-guide" aria-labelledby={headingId}>
      <img
        src="./design/orv-peluna-flow-v2.svg"
        width={640}
        height={320}
        alt="책에서 막힌 부분의 도움을 살펴보고 다음 문제로 이어가는 그림"
        loading="lazy"
        decoding="async"
      />
      <h3 id={headingId}>설명으로 이해하고, 문제로 확인해요.</h3>
      <p>첫 답은 그대로 남고, 설명·힌트를 열면 도움으로 기록돼요.</p>
    </section>
  );
}
