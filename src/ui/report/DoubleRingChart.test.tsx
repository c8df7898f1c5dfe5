/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DoubleRingChart, type RingGroup } from './DoubleRingChart';
import { firstAnswerRingGroups } from './firstAnswerRingGroups';
import { firstAnswer } from './testing/reportViews';

const LABEL = '관측 첫 응답';
/**
 * An option left out of `more` is not passed at all, so the component's own default applies to it.
 */
const renderChart = (groups: RingGroup[], more: { showChart?: boolean; showPercent?: boolean } = {}) =>
  render(<DoubleRingChart groups={groups} label={LABEL} unit="문항" note="메모." {...more} />);

/** Each drawn segment as [colour, share of the circle, start as a share of the circle]. */
function segments(radius: number): [string, number, number][] {
  // Each segment is a dash as long as its arc, moved along the circle by a negative offset, so
  // dividing both by the circumference gives shares. At radius 90 the circumference is about
  // 565.49, and a share of 0.6 is a dash of about 339.29.
  const circumference = 2 * Math.PI * radius;
  return [...document.querySelectorAll(`circle.ring-segment[r="${radius}"]`)].map((c) => {
    const [dash] = (c.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    const offset = Number(c.getAttribute('stroke-dashoffset'));
    const round = (x: number) => Math.round(x * 1000) / 1000;
    // A first segment with offset 0 would come out as -0 after the sign change, which `toEqual`
    // tells apart from 0; adding 0 turns it into plain 0.
    return [c.getAttribute('stroke') ?? '', round((dash ?? 0) / circumference), round(-offset / circumference) + 0];
  });
}

/**
 * `textContent` joins the label and the count without a space, hence expected texts such as "맞음3문항
 * 60.0%".
 */
const legendRows = () => [...document.querySelectorAll('.ring-legend-parts .ring-legend-row')].map((row) => row.textContent);

describe('the first answers as two rings', () => {
  it('pictures 3 right, 1 wrong and 1 unknown from 12 o’clock clockwise, with per cents', () => {
    renderChart(firstAnswerRingGroups([firstAnswer('correct'), firstAnswer('correct'), firstAnswer('correct'), firstAnswer('wrong'), firstAnswer('dont_know')]));
    const picture = screen.getByRole('img');
    expect(picture.getAttribute('aria-label')).toBe(
      '관측 첫 응답 5문항. 안쪽: 도움·재노출 없는 첫 답 5문항, 도움 또는 재노출이 있는 응답 0문항. 바깥쪽: 도움·재노출 없는 첫 답의 맞음 3문항, 다시 볼 것 1문항, 모르겠어요 1문항; 도움 또는 재노출이 있는 응답의 그 외 응답 0문항',
    );
    expect(picture.getAttribute('viewBox')).toBe('0 0 200 200');
    // The turn by −90° puts the start of every ring at 12 o'clock.
    expect(picture.querySelector('g[transform]')?.getAttribute('transform')).toBe('rotate(-90 100 100)');
    // Each start is the sum of the shares before it: 0, then 0.6, then 0.6 + 0.2 = 0.8.
    expect(segments(90)).toEqual([
      ['#32846d', 0.6, 0],
      ['#d69b42', 0.2, 0.6],
      ['#8e80b5', 0.2, 0.8],
    ]);
    // All five answers fall in the first group, so its segment closes the inner ring; the empty
    // second group draws no segment, though the legend still lists it with 0.
    expect(segments(68)).toEqual([['#205e57', 1, 0]]);
    const tracks = [...picture.querySelectorAll('circle:not(.ring-segment)')].map((c) => [c.getAttribute('r'), c.getAttribute('stroke-width'), c.getAttribute('stroke')]);
    expect(tracks).toEqual([
      ['90', '16', '#edf1ee'],
      ['68', '11', '#edf1ee'],
    ]);
    expect(legendRows()).toEqual(['맞음3문항 60.0%', '다시 볼 것1문항 20.0%', '모르겠어요1문항 20.0%', '그 외 응답0문항 0.0%']);
    expect(screen.getByText('안쪽은 큰 분류 · 바깥쪽은 세부 기록')).toBeTruthy();
    expect(screen.getByText('메모. 두 원은 같은 전체 기록을 나누어 보여주며 서로 더하지 않습니다.')).toBeTruthy();
  });

  it('counts a skipped answer nowhere, and one with help and a repeated item once', () => {
    // The skipped answer is dropped. The second has both help and a repeat yet adds one to the
    // other group, and the wrong one with help adds another, giving 2. None is left for the first
    // group's three parts.
    const groups = firstAnswerRingGroups([firstAnswer('skipped'), firstAnswer('correct', { helpBefore: true, previouslySeen: true }), firstAnswer('wrong', { helpBefore: true })]);
    expect(groups.map((g) => g.parts.map((p) => p.value))).toEqual([[0, 0, 0], [2]]);
  });

  it('rounds a third to 33.3%, halves up', () => {
    renderChart(firstAnswerRingGroups([firstAnswer('correct'), firstAnswer('wrong'), firstAnswer('dont_know')]));
    // The rows are rounded separately and add up to 99.9, with nothing adjusted to reach 100. The
    // slice leaves out the fourth row, which belongs to the other group.
    expect(legendRows().slice(0, 3)).toEqual(['맞음1문항 33.3%', '다시 볼 것1문항 33.3%', '모르겠어요1문항 33.3%']);
  });

  // The second case asks for the picture and still gets none, so an empty record outweighs
  // `showChart`. Both rows match the legend text exactly, which also shows that no per cent
  // follows the count, and the note stands without its sentence about the two circles.
  it.each([
    ['seven answers without a picture', 7, false, '관측 첫 응답 7문항 · 문항 수로 살펴보세요'],
    ['no answers at all', 0, true, '관측 첫 응답 0문항 · 아직 기록이 없어요'],
  ])('reads %s as counts only', (_label, count, showChart, guide) => {
    const { container } = renderChart(firstAnswerRingGroups(Array.from({ length: count }, () => firstAnswer('correct'))), { showChart });
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('.ring-chart')?.classList.contains('counts-only')).toBe(true);
    expect(screen.getByText(guide)).toBeTruthy();
    expect(legendRows()[0]).toBe(`맞음${count}문항`);
    expect(screen.getByText('메모.')).toBeTruthy();
  });

  it('leaves the per cents out when told to', () => {
    // `showPercent` affects just the legend here: the picture is still drawn.
    renderChart(firstAnswerRingGroups(Array.from({ length: 5 }, () => firstAnswer('correct'))), { showPercent: false });
    expect(legendRows()).toEqual(['맞음5문항', '다시 볼 것0문항', '모르겠어요0문항', '그 외 응답0문항']);
    expect(screen.getByRole('img')).toBeTruthy();
  });
});
