// "용어 풀이": one plain sentence for each word of the report a parent may not know, in the order
// the report first uses them. Closed on screen, opened on paper like every collapsible section.
export const GLOSSARY_TITLE = '용어 풀이';
export const HOLIDAY_COLOUR_SENTENCE = '빨간 날짜는 공휴일이에요.';

/** The terms and their sentences; the rule's entry is named after the rules version shown. */
export function glossaryEntries(rulesVersion: string): readonly (readonly [string, string])[] {
  return [
    ['관측', '기록에 남은 답과 활동을 있는 그대로 정리한 것이에요. 실력이나 숙달을 판정하지 않아요.'],
    ['도움', "첫 답을 고르기 전에 설명을 본 것이에요. 힌트·해설을 연 것뿐 아니라, '개념부터 시작'처럼 문제 전에 개념 카드를 읽은 것도 도움으로 셉니다."],
    ['재노출', '전에 풀어 본 문제를 다시 만난 것이에요. 답을 기억하고 있을 수 있어 따로 셉니다.'],
    ['관측 첫 응답', '건너뛰지 않은 모든 첫 답이에요. 도움을 본 뒤의 답과 재노출된 문제의 답도 들어가요.'],
    ['독립 첫 응답', "도움 없이, 처음 보는 문제에 처음 고른 답이에요. 건너뛴 문제는 빼고 '모르겠어요'는 넣어서 셉니다."],
    ['소표본', '문항이 5개보다 적다는 뜻이에요. 비율이 크게 흔들릴 수 있어 퍼센트 대신 맞힌 수/푼 수로 보여 줘요.'],
    ['미측정', '해당하는 문항이 0개라 아직 결과를 잴 수 없다는 뜻이에요. 0점이라는 뜻은 아니에요.'],
    ['다른 문제 확인', '첫 문제 다음에 이어서 푸는 비슷한 새 문제의 답이에요. 도움을 본 뒤 이해했는지 확인해요.'],
    [`규칙 ${rulesVersion}`, '개념마다 어떤 관측 문구를 붙일지 정하는 기준의 판 번호예요. 번호가 같으면 같은 기준으로 만든 리포트예요.'],
    ['구별된 문항', '서로 다른 문제의 수예요. 같은 문제를 여러 번 풀어도 하나로 셉니다.'],
    ['날짜 색', `${HOLIDAY_COLOUR_SENTENCE} 일요일도 빨간색, 토요일은 파란색으로 적어요.`],
  ];
}

export function ReportGlossary({ rulesVersion }: { readonly rulesVersion: string }) {
  return (
    <details className="card report-glossary">
      <summary>{GLOSSARY_TITLE}</summary>
      <dl className="glossary-list">
        {glossaryEntries(rulesVersion).map(([term, sentence]) => (
          <div key={term} className="glossary-entry">
            <dt>{term}</dt>
            <dd>{sentence}</dd>
          </div>
        ))}
      </dl>
    </details>
  );
}
