import { useState } from 'react';
import { DateLabel, DateText } from '../calendar';

// The brand and a sample of date labels, shown until the study app's shell is in place.
export function App() {
  const [now] = useState(() => Date.now());
  return (
    <main className="app">
      <header className="brand">
        <h1>펠루나</h1>
        <p>혼자 공부하는 중학생을 위한 수학 학습 도우미</p>
      </header>
      <section aria-label="날짜 표시 예시">
        <p>
          오늘은 <DateLabel at={now} />이에요.
        </p>
        <p>
          <DateText text="2026-03-01에 삼일절, 2026. 3. 7.에 토요일 수업이 있어요." />
        </p>
      </section>
    </main>
  );
}
