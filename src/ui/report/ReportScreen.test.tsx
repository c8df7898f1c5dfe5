/** @vitest-environment jsdom */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DAY_MS, type LearningRecord } from '../../record';
import { makeProgress } from '../../record/testing/builders';
import { MEMO_LOCKED_MESSAGE, MEMO_STORAGE_KEY, type DailyRow } from '../../report';
import { answer, april, recordOf, reportBank, session } from '../../report/testing/reportFixtures';
import { dailyTicks, dailyScale } from './DailyChart';
import { ReportScreen, reportScopeLabel, screenTimeLabel } from './ReportScreen';
import { reportModuleIds } from './reportModuleIds';
import { fakeReportPlatform } from './testing/fakeReportPlatform';
import { NOW } from './testing/reportViews';

/**
 * Shared by the tests below, which rely on its modules: M-TWO belongs to the second semester,
 * M-ONE to the first.
 */
const bank = reportBank();

/**
 * Renders the screen with the clock fixed at NOW, on 20 April 2026, so that the expected periods
 * do not move with the real date. The defaults are evaluated on each call, so a test that passes
 * no platform or onPlan gets fresh ones, and both come back for inspection.
 */
function renderReport(record: LearningRecord, { platform = fakeReportPlatform(), locked = false, onPlan = vi.fn(() => true) } = {}) {
  const view = render(<ReportScreen state={record} bank={bank} locked={locked} onPlan={onPlan} platform={platform} clock={() => NOW} />);
  return { ...view, platform, onPlan };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the weekly and then the monthly button as the strings 'true' or 'false', since
 * aria-pressed is an attribute and not a boolean.
 */
const pressed = () =>
  ['주간 · 최근 7일', '월간 · 최근 30일'].map((name) => button(name).getAttribute('aria-pressed'));
/**
 * Searches inside the cards only, because captions such as 학습한 날 occur again in the comparison
 * table. The value is the element right after its caption.
 */
const smallCard = (caption: string) => within(document.querySelector<HTMLElement>('.small-cards')!).getByText(caption).nextElementSibling?.textContent;
/**
 * Cuts off the label and returns what follows it, or undefined when the line or the label is
 * absent, which then fails the comparison.
 */
const scopeLine = () => document.querySelector('.report-document-head p:last-child')?.textContent?.split('학습 항목: ')[1];
/**
 * The first two time elements of the document head are the start and the end of the applied
 * period; any later ones are cut off.
 */
const headPeriod = () => [...document.querySelectorAll('.report-document-head time')].slice(0, 2).map((t) => t.getAttribute('datetime'));

/** A finished session on a day of April, one view of `viewMs`. */
const studied = (day: number, moduleId = 'M-ONE', viewMs = 60_000) =>
  session(moduleId, april(day, 10), {
    first: answer(`${moduleId}-P1`, 'correct', april(day, 10, 1)),
    completedAt: april(day, 10) + viewMs + 5000,
    events: [
      { type: 'start', at: april(day, 10), value: 'check' },
      { type: 'view_enter', at: april(day, 10) + 1 },
      { type: 'view_leave', at: april(day, 10) + 1 + viewMs },
    ],
  });

describe('the report of an empty record', () => {
  it('says there is nothing yet, on a scale of one, with an empty plan', () => {
    const { container } = renderReport(recordOf([]));
    expect(screen.getByText('이 기간에는 학습 기록이 없습니다. 학습 후 실제 결과가 표시됩니다.')).toBeTruthy();
    // With no sessions the largest count would be 0, so the scale is held at 1 and the axis keeps
    // two distinct ends.
    expect([...container.querySelectorAll('.axis-scale .tick')].map((t) => t.textContent)).toEqual(['0', '1']);
    // A day without sessions still gets its row, so the week shows seven rows, while a zero count
    // draws no bar element at all.
    expect(container.querySelectorAll('.daily-table tbody tr')).toHaveLength(7);
    expect(container.querySelectorAll('.bar')).toHaveLength(0);
    expect(['학습한 날', '새 학습 시도', '완료한 학습', '기록된 화면 시간'].map(smallCard)).toEqual(['0일', '0회', '0회', '0분 0초']);
    const plan = screen.getByRole('region', { name: '다음 공부 계획 · 현재 기준' });
    expect(plan.id).toBe('report-next-plan');
    expect(within(plan).getByText('오늘 메뉴에서 다음 개념을 선택하세요.')).toBeTruthy();
    expect(within(plan).getByText('학기 목표 메모: 아직 적지 않았어요')).toBeTruthy();
    expect(within(plan).getByText('하루 계획: 10분 · 이번 주 선택: 0개 개념')).toBeTruthy();
    expect(scopeLine()).toBe('전체 학기 · 전체 항목');
    expect(pressed()).toEqual(['true', 'false']);
    expect(screen.getAllByRole('table')).toHaveLength(2);
  });
});

describe('the figures', () => {
  // Only the starts and completions matter for the scale, so the other fields are zero.
  const row = (starts: number, completed: number): DailyRow => ({ date: 0, starts, completed, independentCorrect: 0, independentTotal: 0, viewMs: 0 });
  it.each([
    [1, [0, 1]],
    [4, [0, 1, 2, 3, 4]],
    [5, [0, 2, 5]],
    [9, [0, 4, 9]],
  ])('a largest daily count of %i gives the ticks %j', (k, ticks) => {
    // The largest count stands once among the starts and once among the completions, because both
    // kinds of bar share one scale.
    expect(dailyScale([row(0, 0), row(k, 1), row(1, k)])).toBe(k);
    // Up to 4 each whole number gets a tick. Above that there are three: 0, half the scale rounded
    // down, and the scale itself, so 5 gives 2 in the middle and 9 gives 4.
    expect(dailyTicks(k)).toEqual(ticks);
  });

  it('draws each day’s bars on the scale of the largest count, the ends of the axis at its ends', () => {
    // Five sessions on the 18th set the scale to 5, and the single one on the 19th must come out
    // at a fifth of it.
    const record = recordOf([studied(18), studied(18, 'M-TWO'), studied(18, 'M-NODELAY'), studied(18, 'M-EMPTY'), studied(18, 'M-ONE'), studied(19)]);
    const { container } = renderReport(record);
    const ticks = [...container.querySelectorAll<HTMLElement>('.axis-scale .tick')];
    // Only the middle tick has an inline position, 2 of 5 being 40%. The ticks at the ends are
    // placed through their classes, so their left is empty.
    expect(ticks.map((t) => [t.textContent, t.className, t.style.left])).toEqual([
      ['0', 'tick tick-start', ''],
      ['2', 'tick', '40%'],
      ['5', 'tick tick-end', ''],
    ]);
    const rows = [...container.querySelectorAll('.daily-table tbody tr')];
    const widths = (r: Element) => [...r.querySelectorAll<HTMLElement>('.bar')].map((b) => b.style.width);
    // The week starts on the 14th, so index 4 is the 18th and index 5 the 19th. Each row has two
    // bars, one for starts and one for completions.
    expect(widths(rows[4]!)).toEqual(['100%', '100%']);
    expect(widths(rows[5]!)).toEqual(['20%', '20%']);
    // The bars are hidden from assistive technology because the same numbers stand as text in the
    // count cells.
    expect(rows[4]?.querySelector('.daily-bars')?.getAttribute('aria-hidden')).toBe('true');
    expect([...rows[4]!.querySelectorAll('td.daily-count')].map((c) => c.textContent)).toEqual(['5', '5']);
    expect(rows[4]?.querySelector('th time')?.textContent).toBe('4/18(토)');
  });

  // 5,025,000 ms are 5025 seconds, that is 83 minutes and 45 seconds. Part of a second is dropped,
  // not rounded up, and an hour stays 60 minutes, as there is no unit above the minute.
  it.each([
    [5_025_000, '83분 45초'],
    [59_999, '0분 59초'],
    [3_600_000, '60분 0초'],
  ])('shows %i ms of screen time as %s', (ms, text) => {
    expect(screenTimeLabel(ms)).toBe(text);
  });

  it('shows the period’s screen time and compares with the week before', () => {
    // The 10th lies in the week before, 7 to 13 April, and the 18th in the week shown. The two
    // minutes of the earlier session must not be added to the card.
    renderReport(recordOf([studied(10, 'M-ONE', 120_000), studied(18, 'M-ONE', 5_025_000)]));
    expect(smallCard('기록된 화면 시간')).toBe('83분 45초');
    // The comparison comes before the daily table in the document, so it is the first of the two
    // tables.
    const table = screen.getAllByRole('table')[0]!;
    const cells = [...table.querySelectorAll('tbody tr')].map((r) => [...r.children].map((c) => c.textContent));
    expect(cells).toEqual([
      ['학습한 날', '1일', '1일'],
      ['시작 / 완료', '1 / 1회', '1 / 1회'],
      ['독립 첫 응답 정답', '1/1문항 · 소표본', '1/1문항 · 소표본'],
    ]);
  });

  it('lists only the first five next steps, with their due dates', () => {
    // Due dates run from 21 to 24 April and the reasons are numbered alike, so an entry in the
    // wrong place would show in its text.
    const progress = Object.fromEntries(
      ['M-ONE', 'M-EMPTY', 'M-NODELAY', 'M-TWO'].map((id, i) => [id, makeProgress({ dueAt: april(21 + i), reason: `이유 ${i}`, lastSessionId: 'none' })]),
    );
    // Looks up a module outside the four above instead of naming it, so the test does not depend
    // on that module's id or wording.
    const wording = bank.modules.find((m) => !(m.id in progress))!;
    // The record now holds six progress entries, one more than the list may show. The entry
    // without a due date takes the last of the five places, after the dated ones. The term focus
    // contains a web address to show that the plan masks it.
    const record = recordOf([], {
      progress: { ...progress, [wording.id]: makeProgress({ dueAt: null, lastSessionId: 'none' }), extra: makeProgress() },
      goals: { direction: '', termFocus: '증명 www.example.com 보기', weekModules: ['M-ONE', 'M-TWO'], support: 'guided', dailyMinutes: 25 },
    });
    renderReport(record);
    const plan = screen.getByRole('region', { name: '다음 공부 계획 · 현재 기준' });
    const entries = within(plan).getAllByRole('listitem');
    expect(entries).toHaveLength(5);
    expect(entries[0]?.textContent).toBe('합동인 삼각형 — 다시 확인예정일 2026. 4. 21.(화) · 이유 0');
    // A null due date reads as 미정, and an empty reason leaves the separator at the end of the
    // line.
    expect(entries[4]?.textContent).toBe(`${wording.name} — 다시 확인예정일 미정 · `);
    // The learner's own words stand isolated, so no control character in them can reorder the line.
    const focusLine = within(plan).getByText((_content, el) => el?.tagName === 'P' && el.textContent === '학기 목표 메모: 증명 [외부 주소 비표시] 보기');
    expect(focusLine.querySelector('bdi')?.textContent).toBe('증명 [외부 주소 비표시] 보기');
    expect(within(plan).getByText('하루 계획: 25분 · 이번 주 선택: 2개 개념')).toBeTruthy();
  });
});

describe('choosing the period', () => {
  // Typing changes the inputs only; the report moves to the new period when the button is clicked.
  // The change events set whole dates at once, and an empty string stands for a cleared field.
  const typeDays = (start: string, end: string) => {
    fireEvent.change(screen.getByLabelText('시작일'), { target: { value: start } });
    fireEvent.change(screen.getByLabelText('종료일'), { target: { value: end } });
    fireEvent.click(button('기간 적용'));
  };

  it('starts on the last seven days, the inputs showing them with their weekdays', () => {
    renderReport(recordOf([]));
    expect((screen.getByLabelText('시작일') as HTMLInputElement).value).toBe('2026-04-14');
    expect((screen.getByLabelText('종료일') as HTMLInputElement).value).toBe('2026-04-20');
    // The picker is limited to today, which is the 20th under the fixed clock.
    expect(screen.getByLabelText('종료일').getAttribute('max')).toBe('2026-04-20');
    const wrapper = screen.getByLabelText('시작일').parentElement!;
    expect(wrapper.className).toBe('orv-date date-plain');
    expect(wrapper.textContent).toBe('(화)');
    // 19 April 2026 is a Sunday, so the wrapper takes the holiday class as soon as the input
    // changes.
    fireEvent.change(screen.getByLabelText('시작일'), { target: { value: '2026-04-19' } });
    expect(screen.getByLabelText('시작일').parentElement?.className).toBe('orv-date date-holiday');
    // The head still shows the old week, because the new start was typed but not applied.
    expect(headPeriod()).toEqual(['2026-04-14', '2026-04-20']);
  });

  it('reads the present when the learner acts, so a report left open past midnight takes the new day', async () => {
    // Drawn at 23:59 on 20 April; the learner applies the next day and shares a minute later.
    let clock = april(20, 23, 59);
    const platform = fakeReportPlatform();
    // Rendered directly because renderReport fixes the clock. The function passed here reads the
    // variable on each call, so the assignments below move the screen's time without a new render.
    render(<ReportScreen state={recordOf([])} bank={bank} platform={platform} clock={() => clock} />);
    clock = april(21, 0, 1);
    // On the day of rendering, 21 April would be refused as a start in the future. It is accepted
    // only because the clock is read again at the click.
    typeDays('2026-04-21', '2026-04-21');
    expect(screen.getByText('선택한 기간을 모든 통계와 공유 리포트에 적용했어요.')).toBeTruthy();
    expect(headPeriod()).toEqual(['2026-04-21', '2026-04-21']);
    clock = april(21, 0, 2);
    fireEvent.click(button('상세 리포트 공유'));
    await waitFor(() => expect(platform.download).toHaveBeenCalled());
    // The share happens a minute after the period was applied, so this value shows that the time
    // is read at the share and not kept from the apply.
    expect(JSON.parse(platform.download.mock.calls[0]![1]).generatedAt).toBe(april(21, 0, 2));
  });

  it('accepts 366 days, first and last included, and keeps neither period button pressed', () => {
    renderReport(recordOf([studied(10)]));
    // 20 April 2025 and 20 April 2026 are 365 days apart, with no 29 February between them;
    // counting both ends makes 366, the longest period allowed.
    typeDays('2025-04-20', '2026-04-20');
    expect(screen.getByText('선택한 기간을 모든 통계와 공유 리포트에 적용했어요.')).toBeTruthy();
    expect(headPeriod()).toEqual(['2025-04-20', '2026-04-20']);
    expect(document.querySelectorAll('.daily-table tbody tr')).toHaveLength(366);
    expect(pressed()).toEqual(['false', 'false']);
    fireEvent.click(button('주간 · 최근 7일'));
    expect(pressed()).toEqual(['true', 'false']);
    expect(headPeriod()).toEqual(['2026-04-14', '2026-04-20']);
    // The period buttons change the report but not the day inputs, which keep what was last typed.
    expect((screen.getByLabelText('시작일') as HTMLInputElement).value).toBe('2025-04-20');
  });

  it('ends an applied period of past days at the end of its last day', () => {
    // The session on the 2nd lies in the applied period and the one on the 10th after it, so a
    // count of 1 shows that the end is respected.
    renderReport(recordOf([studied(2), studied(10)]));
    typeDays('2026-04-01', '2026-04-05');
    expect(smallCard('새 학습 시도')).toBe('1회');
    const comparison = screen.getByRole('region', { name: '이전 기간과 비교' });
    // The fourth time element in this section is the end of the applied period. It carries an
    // exact instant, the last millisecond of 5 April, where the document head carries plain dates.
    expect(within(comparison).getAllByRole('time').map((t) => t.getAttribute('datetime'))[3]).toBe(new Date(april(5, 23, 59, 59) + 999).toISOString());
  });

  // The first case is one day above the limit. The future start has a valid order and length, so
  // it can be refused only for lying after today.
  it.each([
    ['a period of 367 days', '2025-04-19', '2026-04-20'],
    ['a start after the end', '2026-04-12', '2026-04-11'],
    ['a start in the future', '2026-04-21', '2026-04-22'],
    ['an emptied start', '', '2026-04-20'],
  ])('refuses %s and keeps the period it had', (_label, start, end) => {
    renderReport(recordOf([]));
    // The monthly period is chosen first because the weekly one is the default: a screen that fell
    // back to its default would otherwise pass unnoticed.
    fireEvent.click(button('월간 · 최근 30일'));
    typeDays(start, end);
    expect(screen.getByText('시작일과 종료일을 확인해 주세요. 오늘까지 최대 366일을 선택할 수 있어요.')).toBeTruthy();
    expect(pressed()).toEqual(['false', 'true']);
    // 22 to 31 March are 10 days and 1 to 20 April are 20, which makes the 30 days of the monthly
    // period.
    expect(headPeriod()).toEqual(['2026-03-22', '2026-04-20']);
  });
});

describe('what the screen says of its period and words', () => {
  const line = (selector: string) => document.querySelector(selector)?.textContent;

  it('names the period shown and the period a printout holds, whatever the day inputs say', () => {
    renderReport(recordOf([]));
    expect(line('.covered-period')).toBe('지금 보는 기간: 2026. 4. 14.(화) ~ 2026. 4. 20.(월)');
    fireEvent.click(button('월간 · 최근 30일'));
    expect(line('.covered-period')).toBe('지금 보는 기간: 2026. 3. 22.(일) ~ 2026. 4. 20.(월)');
    // The print line follows the applied period as well, so both sentences change with the button
    // while the start input below still shows 14 April.
    expect(line('.print-period')).toBe('인쇄하면 지금 보이는 기간이 인쇄돼요: 2026. 3. 22.(일) ~ 2026. 4. 20.(월)');
    expect((screen.getByLabelText('시작일') as HTMLInputElement).value).toBe('2026-04-14');
    fireEvent.change(screen.getByLabelText('시작일'), { target: { value: '2026-04-01' } });
    fireEvent.change(screen.getByLabelText('종료일'), { target: { value: '2026-04-05' } });
    fireEvent.click(button('기간 적용'));
    expect(line('.covered-period')).toBe('지금 보는 기간: 2026. 4. 1.(수) ~ 2026. 4. 5.(일)');
  });

  it('explains its words in a closed glossary right after the overview', () => {
    const { container } = renderReport(recordOf([]));
    // The adjacent-sibling selector is part of the check: it finds the glossary only when it
    // stands directly after the overview.
    const glossary = container.querySelector<HTMLDetailsElement>('.report-overview + details')!;
    expect(glossary.open).toBe(false);
    expect(glossary.querySelector('summary')?.textContent).toBe('용어 풀이');
    const terms = [...glossary.querySelectorAll('dt')].map((t) => t.textContent);
    // Compares the whole list, so a term that is added, dropped or moved fails here and the
    // expectation has to be changed with it.
    expect(terms).toEqual(['관측', '도움', '재노출', '관측 첫 응답', '독립 첫 응답', '소표본', '미측정', '다른 문제 확인', '규칙 Z023-3', '구별된 문항', '날짜 색']);
    expect(glossary.textContent).toContain('개념 카드를 읽은 것도 도움으로 셉니다.');
    expect(glossary.textContent).toContain('빨간 날짜는 공휴일이에요.');
  });
});

describe('choosing semester and module', () => {
  // The const assertions keep 'all' and 2 as literal types, which the semester parameter needs;
  // plain inference would widen them to string and number.
  it.each([
    ['all semesters and no module', 'all' as const, '', [], '전체 학기 · 전체 항목'],
    ['a module under all semesters', 'all' as const, 'M-TWO', ['M-TWO'], '전체 학기 · 자료 읽기'],
    ['the second semester', 2 as const, '', ['M-TWO'], '2학기 · 전체 항목'],
  ])('filters %s', (_label, semester, moduleId, ids, scope) => {
    // All semesters without a module give an empty list, and the scope line still reads as all
    // items. Code that receives these ids must therefore not take an empty list to mean that
    // nothing is included.
    expect(reportModuleIds(bank.modules, semester, moduleId)).toEqual(ids);
    expect(reportScopeLabel(bank, semester, moduleId)).toBe(scope);
  });

  it('narrows the figures to the chosen module, and a semester clears a module of another', async () => {
    // One session for M-ONE and two for M-TWO, so the count of attempts alone tells which filter
    // is in force.
    renderReport(recordOf([studied(18), studied(19, 'M-TWO'), studied(20, 'M-TWO')]));
    const select = screen.getByLabelText('학습 항목') as HTMLSelectElement;
    expect([...select.options].map((o) => o.text)).toEqual(['선택한 학기 전체 항목', ...bank.modules.map((m) => m.name)]);
    await userEvent.selectOptions(select, 'M-ONE');
    expect(smallCard('새 학습 시도')).toBe('1회');
    expect(scopeLine()).toBe('전체 학기 · 합동인 삼각형');
    const picker = screen.getByRole('group', { name: '리포트 학기 선택' });
    // M-ONE is chosen at this point and does not belong to the second semester. Keeping it would
    // leave the select on a value that its options no longer contain, so the choice must go back
    // to the empty one.
    await userEvent.click(within(picker).getByRole('button', { name: '2학기' }));
    expect(within(picker).getByRole('button', { name: '2학기' }).getAttribute('aria-pressed')).toBe('true');
    expect(select.value).toBe('');
    expect([...select.options].map((o) => o.value)).toEqual(['', 'M-TWO']);
    expect(smallCard('새 학습 시도')).toBe('2회');
    expect(scopeLine()).toBe('2학기 · 전체 항목');
  });

  it('counts future records only of the chosen modules', async () => {
    // A day after NOW, so these sessions are in the future for the screen, and the notice counts
    // them.
    const future = (moduleId: string) => session(moduleId, NOW + DAY_MS);
    renderReport(recordOf([future('M-ONE'), future('M-TWO'), future('M-TWO')]));
    expect(screen.getByText(/^현재 기기 시각보다 미래인 학습 기록 3개를/)).toBeTruthy();
    await userEvent.click(within(screen.getByRole('group', { name: '리포트 학기 선택' })).getByRole('button', { name: '1학기' }));
    // The two M-TWO sessions belong to the second semester and drop out of the notice, which
    // leaves one of the three.
    expect(screen.getByText(/^현재 기기 시각보다 미래인 학습 기록 1개를/)).toBeTruthy();
  });
});

describe('sharing', () => {
  it('downloads the summary where the device has no share sheet', async () => {
    const { platform } = renderReport(recordOf([studied(18)]));
    await userEvent.click(button('학습 요약 공유'));
    await screen.findByText('파일 다운로드를 요청했어요. 기기의 다운로드 목록에서 확인해 주세요.');
    // The share is attempted even here; the download follows once the platform reports that there
    // is no sheet.
    expect(platform.share).toHaveBeenCalledWith(expect.stringMatching(/^펠루나 · 학습 요약\n/), '펠루나 · 학습 요약');
    // The file must hold exactly the text offered to the share call, so it is compared with that
    // call's argument and not with a second copy of the summary.
    expect(platform.download).toHaveBeenCalledWith('펠루나-리포트-2026-04-20.txt', platform.share.mock.calls[0]?.[0], 'text/plain;charset=utf-8');
  });

  it('shares the detail record as indented JSON where there is a share sheet', async () => {
    const { platform } = renderReport(recordOf([studied(18)]), { platform: fakeReportPlatform({ shareSheet: true }) });
    await userEvent.click(button('상세 리포트 공유'));
    await screen.findByText('공유 화면을 요청했어요. 전달 여부는 공유 화면에서 확인해 주세요.');
    const [content, title] = platform.share.mock.calls[0] ?? [];
    expect(title).toBe('펠루나 · 상세 리포트 JSON');
    // Checks the opening characters, which fixes both the two-space indentation and the place of
    // format as the first key.
    expect(content?.startsWith('{\n  "format": "orv-learning-report",')).toBe(true);
    // A memo that was never saved is still part of the document, with revision 0. It is left out
    // only when it could not be read, as the locked case below shows.
    expect(JSON.parse(content ?? '').companion.revision).toBe(0);
    expect(platform.download).not.toHaveBeenCalled();
  });

  it('says so when the share sheet could not be opened', async () => {
    const platform = fakeReportPlatform();
    // A rejected share is not the same as a missing sheet: the learner gets a message, and no file
    // is downloaded in its place.
    platform.share.mockRejectedValueOnce(new Error('refused'));
    renderReport(recordOf([]), { platform });
    await userEvent.click(button('학습 요약 공유'));
    await screen.findByText('공유 화면을 열지 못했어요. 잠시 후 다시 시도해 주세요.');
    expect(platform.download).not.toHaveBeenCalled();
  });

  it('locks the memo that cannot be read and leaves it out of the document', async () => {
    const platform = fakeReportPlatform();
    // Placed in storage before the render, so the screen meets the broken memo when it first reads
    // it.
    platform.storage.data.set(MEMO_STORAGE_KEY, '{not json');
    renderReport(recordOf([]), { platform });
    expect(screen.getByRole('alert').textContent).toBe(MEMO_LOCKED_MESSAGE);
    expect(button('보고서 메모 · 학습안 저장')).toHaveProperty('disabled', true);
    // The lock concerns the memo alone; printing and sharing stay available.
    expect(button('인쇄 · PDF 저장')).toHaveProperty('disabled', false);
    await userEvent.click(button('상세 리포트 공유'));
    await waitFor(() => expect(platform.download).toHaveBeenCalled());
    // The key is absent altogether, so a reader of the file can tell an unreadable memo from an
    // empty one.
    expect(JSON.parse(platform.download.mock.calls[0]?.[1] ?? '')).not.toHaveProperty('companion');
    // The raw text must survive untouched: writing a fresh memo over it would destroy what might
    // still be recovered.
    expect(platform.storage.data.get(MEMO_STORAGE_KEY)).toBe('{not json');
  });
});

describe('printing', () => {
  // Takes the first details element of the page as the sample, and queries it on each call so that
  // its current state is read.
  const details = () => document.querySelector('details')!;

  it('opens the closed sections for the page’s print and closes them after', async () => {
    const platform = fakeReportPlatform();
    const openWhilePrinting: boolean[] = [];
    // The page's print notifies the print listeners too, before and after, as a browser does.
    platform.printPage.mockImplementation(() => {
      // The order matters: the state is noted once after the before event and once after the after
      // event, while the screen's own print call is still running.
      platform.notify('before');
      openWhilePrinting.push(details().open);
      platform.notify('after');
      openWhilePrinting.push(details().open);
    });
    renderReport(recordOf([]), { platform });
    await userEvent.click(button('인쇄 · PDF 저장'));
    await waitFor(() => expect(platform.printPage).toHaveBeenCalledTimes(1));
    // The second value is true as well: sections opened by the print button are closed when that
    // print has finished, not by the after event that arrives in the middle of it.
    expect(openWhilePrinting).toEqual([true, true]);
    // Closing happens after the asynchronous print call settles, so the test has to wait for it.
    await waitFor(() => expect(details().open).toBe(false));
  });

  it('asks the native print dialog first and then prints nothing itself', async () => {
    const { platform } = renderReport(recordOf([]), { platform: fakeReportPlatform({ nativePrint: true }) });
    await userEvent.click(button('인쇄 · PDF 저장'));
    await screen.findByText('인쇄 화면을 요청했어요. PDF 저장 여부는 해당 화면에서 확인해 주세요.');
    // Once the native dialog has taken the request, a page print on top would bring up a second
    // dialog.
    expect(platform.printPage).not.toHaveBeenCalled();
    expect(details().open).toBe(false);
  });

  it('says so when printing fails, and closes what it opened', async () => {
    const platform = fakeReportPlatform();
    // The rejection comes after the sections were opened for printing, so closing them must not
    // depend on success.
    platform.print.mockRejectedValueOnce(new Error('no printer'));
    renderReport(recordOf([]), { platform });
    await userEvent.click(button('인쇄 · PDF 저장'));
    await screen.findByText('인쇄 화면을 열지 못했어요. 잠시 후 다시 시도해 주세요.');
    expect(details().open).toBe(false);
  });

  it('opens the sections for the browser’s own print menu, leaving open what the learner opened', () => {
    const { platform, unmount } = renderReport(recordOf([]));
    // No button is clicked here: the browser's own menu reaches the screen only through these two
    // events, so opening and closing hang on them alone.
    platform.notify('before');
    expect(details().open).toBe(true);
    platform.notify('after');
    expect(details().open).toBe(false);
    // Stands for a section the learner opened. The screen has to remember which ones it opened
    // itself, or the after event would close this one too.
    details().open = true;
    platform.notify('before');
    platform.notify('after');
    expect(details().open).toBe(true);
    unmount();
    // The listeners have to go with the screen; one left behind would keep acting on a report that
    // is no longer shown.
    expect(platform.listeners()).toBe(0);
  });
});

describe('in-report links', () => {
  it('move the view and the focus to the card, without a history entry', async () => {
    const record = recordOf([studied(18)]);
    renderReport(record);
    // jsdom does not implement scrollIntoView, so the stub makes the call possible and also counts
    // it.
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    const historyLength = window.history.length;
    const link = within(screen.getByRole('region', { name: /^스스로 해결한 기록/ })).getByRole('link', { name: '합동인 삼각형' });
    await userEvent.click(link);
    const card = document.getElementById('insight-M-ONE');
    // Moving the focus along with the view lets keyboard and screen reader users continue from the
    // card. For this the card has to be focusable, which an article element is not by itself.
    expect(document.activeElement).toBe(card);
    expect(scroll).toHaveBeenCalledTimes(1);
    // An empty hash and an unchanged history length show that the link's default navigation was
    // prevented, so the back button still leaves the report in one step.
    expect(window.location.hash).toBe('');
    expect(window.history.length).toBe(historyLength);
    // The link inside the card leads on to the plan section, whose id the empty-record test checks
    // as well.
    await userEvent.click(within(card!).getByRole('link', { name: '다음 공부 계획' }));
    expect(document.activeElement?.id).toBe('report-next-plan');
  });
});

