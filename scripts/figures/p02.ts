// Figures of unit P02 (정수와 유리수): signed quantities, number lines, absolute values, order,
// and the four operations on signed numbers.
import { COLORS, arrow, circle, fitLabel, line, numberLine, path, rect, round, svgDoc, text } from './svg';
import type { Figure } from './svg';

/**
 * The drawings below place parts by fixed x values inside this width, so changing it alone would
 * leave them off centre; only the height varies from figure to figure.
 */
const W = 320;
/**
 * The figure test joins this path to public/ and compares the file there with the drawn SVG, so a
 * changed prefix or name needs the files written again.
 */
const P = '/pilot-assets/';

/**
 * Bound once to the picture's width, so a call gives only position, text and style. Calls without
 * an anchor treat x as the middle of the text, as the many labels at 160 show.
 */
const label = fitLabel(W);

/**
 * Names must be unique: two figures with one name would share a file, and the test that compares
 * the number of SVG files with the number of figures would fail.
 */
const fig = (name: string, height: number, title: string, body: readonly string[]): Figure => ({
  path: `${P}${name}.svg`,
  svg: svgDoc(W, height, title, body),
});

/**
 * Uses the typographic minus "−", not the hyphen that a template would print for a negative
 * number, so the value is negated first: −3 gives "−" followed by 3. Zero has no sign, and −0 also
 * ends as "0" because it is neither above nor below zero.
 */
const signed = (v: number): string => (v > 0 ? `+${v}` : v < 0 ? `−${-v}` : '0');

/** A number line across the picture from `from` to `to`; returns the drawing and the x of a value. */
function axis(y: number, from: number, to: number, labelEvery = 1): { svg: string[]; at: (v: number) => number } {
  // The start and width are the same for each axis, so the pixels per unit change with the range.
  // Take x positions from the returned `at`, not from a fixed step.
  return numberLine(24, y, 268, from, to, { labelEvery });
}

/**
 * An open dot ignores `fill` and is filled with the paper colour instead of being left hollow, so
 * that it hides the line under it. This works only when the dot comes after that line in the body.
 */
function dot(x: number, y: number, color: string, fill: string, open = false): string {
  return circle(x, y, 6, { fill: open ? COLORS.paper : fill, color, width: 2.5 });
}

/** A curved jump above the line from a to b, with an arrow head at b. */
function jump(x1: number, x2: number, y: number, lift: number, color: string): string {
  // The control point lies at `y - lift`, but a quadratic curve rises only halfway to it: the
  // crest is at y − 1 − lift / 2. With y 150 and lift 50 that is 124, not 100. Labels placed over
  // a jump must allow for this.
  const mx = round((x1 + x2) / 2);
  const top = y - lift;
  // Mirrors the arrow head, whose two back corners trail behind the landing point. For a jump from
  // 100 to 40, dir is −1 and the corners fall at x 49 and 42, to the right of the tip. The ends
  // must differ, since a dir of 0 would squash the head into a vertical sliver.
  const dir = Math.sign(x2 - x1);
  const head = [
    [x2, y - 2],
    [round(x2 - dir * 9), round(y - 10)],
    [round(x2 - dir * 2), round(y - 12)],
  ];
  return [
    path(`M${x1},${y - 2} Q${mx},${top} ${x2},${y - 2}`, { color, width: 2.5 }),
    `<polygon points="${head.map(([a, b]) => `${a},${b}`).join(' ')}" fill="${color}" stroke="${color}" stroke-width="1"/>`,
  ].join('');
}

// ---------- 양수와 음수, 정수와 유리수 ----------

function thermometer(): Figure {
  const x = 160;
  // Twelve pixels a degree, with 0 °C at y 130. SVG's y grows downwards, so warmer values get
  // smaller numbers: 8 °C is at 34 and −6 °C at 202.
  const yAt = (t: number): number => 130 - t * 12;
  // The tube reaches 6 px past the scale at both ends, from y 28 to 208. The bulb's centre is at
  // 220 with radius 16, so its top at 204 overlaps the tube and leaves no gap. Being listed later,
  // it covers the tube's rounded end.
  const body: string[] = [
    rect(x - 12, yAt(8) - 6, 24, yAt(-6) - yAt(8) + 12, { fill: COLORS.paper, color: COLORS.ink, width: 2, radius: 12 }),
    circle(x, yAt(-6) + 18, 16, { fill: COLORS.redSoft, color: COLORS.ink, width: 2 }),
  ];
  for (let t = -6; t <= 8; t += 1) {
    const y = yAt(t);
    // Ticks start at the tube's right edge, x + 12. Even degrees get the longer tick and a number;
    // the test holds for negative values too, since −6 % 2 is −0, which equals 0.
    body.push(line(x + 12, y, x + (t % 2 === 0 ? 26 : 20), y, { width: 1.5 }));
    if (t % 2 === 0) body.push(text(x + 44, y + 1, signed(t), { size: 14 }));
  }
  body.push(line(x - 40, yAt(0), x + 70, yAt(0), { color: COLORS.muted, width: 1.5, dash: '4 4' }));
  body.push(label(x + 100, yAt(0), '0 °C', { size: 15, color: COLORS.muted }));
  // The pointer starts 2 px outside the tube and ends 6 px before the labels, whose text ends at x
  // − 56 and so grows to the left, away from the tube.
  body.push(dot(x, yAt(5), COLORS.red, COLORS.red), line(x - 14, yAt(5), x - 50, yAt(5), { color: COLORS.red, width: 2 }));
  body.push(label(x - 56, yAt(5) - 12, '영상 5 °C', { size: 15, color: COLORS.red, anchor: 'end' }), label(x - 56, yAt(5) + 10, '+5 °C', { size: 15, color: COLORS.red, anchor: 'end', weight: 'bold' }));
  body.push(dot(x, yAt(-3), COLORS.blue, COLORS.blue), line(x - 14, yAt(-3), x - 50, yAt(-3), { color: COLORS.blue, width: 2 }));
  body.push(label(x - 56, yAt(-3) - 12, '영하 3 °C', { size: 15, color: COLORS.blue, anchor: 'end' }), label(x - 56, yAt(-3) + 10, '−3 °C', { size: 15, color: COLORS.blue, anchor: 'end', weight: 'bold' }));
  return fig('p02-01-b1', 250, '0 °C를 기준으로 눈금을 매긴 온도계. 빨간 표시는 영상 5 °C, 즉 +5 °C이고, 파란 표시는 영하 3 °C, 즉 −3 °C예요.', body);
}

function seaLevel(): Figure {
  // Heights are not to scale: the 500 m peak is drawn 80 px above the sea line at y 120, and the
  // submarine's centre at 204 is 84 px below it for 300 m. The water has no outline, so that the
  // dashed line alone marks the surface.
  const body = [
    path('M20,120 L90,40 L150,120 Z', { fill: COLORS.greenSoft, color: COLORS.green }),
    rect(0, 120, W, 110, { fill: COLORS.blueSoft, color: 'none' }),
    line(0, 120, W, 120, { color: COLORS.blue, width: 2, dash: '6 4' }),
    label(250, 108, '해수면 0 m', { size: 15, color: COLORS.blue }),
    dot(90, 40, COLORS.red, COLORS.red),
    label(150, 34, '해발 500 m → +500 m', { size: 15, color: COLORS.red, anchor: 'start' }),
    path('M205,192 h60 a12,12 0 0,1 0,24 h-60 a12,12 0 0,1 0,-24 Z', { fill: COLORS.paper, color: COLORS.ink }),
    dot(235, 204, COLORS.blue, COLORS.blue),
    label(236, 172, '해저 300 m → −300 m', { size: 15, color: COLORS.ink }),
    label(76, 176, '기준보다 위: +', { size: 15, color: COLORS.red }),
    label(76, 206, '기준보다 아래: −', { size: 15, color: COLORS.blue }),
  ];
  return fig('p02-01-b2', 230, '해수면을 0 m로 정한 그림. 해발 500 m인 산꼭대기는 +500 m, 해저 300 m에 있는 잠수함은 −300 m로 나타내요.', body);
}

function posNegLine(): Figure {
  const { svg, at } = axis(110, -5, 5);
  // The two bands stop 12 px on either side of zero, which leaves 0 in neither, as the caption
  // says. The subtraction of 4 in each width comes from this: the left band starts 8 px before −5
  // and must end 12 px before 0.
  const body = [
    rect(at(-5) - 8, 62, at(0) - at(-5) - 4, 30, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5, radius: 6 }),
    label(round((at(-5) + at(0)) / 2 - 6), 78, '음수 (0보다 작아요)', { size: 14, color: COLORS.blue }),
    rect(at(0) + 12, 62, at(5) - at(0) - 4, 30, { fill: COLORS.redSoft, color: COLORS.red, width: 1.5, radius: 6 }),
    label(round((at(0) + at(5)) / 2 + 10), 78, '양수 (0보다 커요)', { size: 14, color: COLORS.red }),
    ...svg,
    dot(at(0), 110, COLORS.ink, COLORS.ink),
    label(160, 168, '0은 양수도 음수도 아니에요', { size: 16, weight: 'bold' }),
    label(160, 196, '+3 = 3처럼 +는 생략할 수 있어요', { size: 15, color: COLORS.muted }),
  ];
  return fig('p02-01-b3', 215, '−5부터 5까지의 수직선. 0의 왼쪽 파란 구간은 음수, 오른쪽 빨간 구간은 양수이고, 0은 양수도 음수도 아니에요.', body);
}

/**
 * `ints` holds the positive integers, zero and the negative integers in that order; an empty group
 * needs a text of its own, as in "(없음)". `others` is split at "|" because its entries contain "/"
 * themselves.
 */
function classification(name: string, title: string, ints: [string, string, string], others: string): Figure {
  // The integer frame lies inside the rational one, to show that each integer is a rational
  // number. Rows of `others` are 28 px apart from y 118, so three entries end at 174; a fifth
  // would land at 230, outside the frame that ends at 220.
  const body = [
    rect(6, 6, 308, 214, { fill: COLORS.purpleSoft, color: COLORS.purple, width: 2, radius: 10 }),
    label(160, 26, '유리수', { size: 17, weight: 'bold', color: COLORS.purple }),
    rect(16, 42, 176, 168, { fill: COLORS.greenSoft, color: COLORS.green, width: 2, radius: 8 }),
    label(104, 60, '정수', { size: 16, weight: 'bold', color: COLORS.green }),
    label(104, 92, '양의 정수', { size: 14 }),
    label(104, 114, ints[0], { size: 15, weight: 'bold' }),
    label(104, 142, ints[1], { size: 15, weight: 'bold' }),
    label(104, 170, '음의 정수', { size: 14 }),
    label(104, 192, ints[2], { size: 15, weight: 'bold' }),
    label(254, 60, '정수가', { size: 14, color: COLORS.purple }),
    label(254, 80, '아닌 유리수', { size: 14, color: COLORS.purple }),
    ...others.split('|').map((s, i) => label(254, 118 + i * 28, s, { size: 15, weight: 'bold' })),
  ];
  return fig(name, 226, title, body);
}

// ---------- 수직선과 절댓값 ----------

function twoPoints(): Figure {
  const { svg, at } = axis(100, -5, 5);
  // The axis comes first so that the dots cover it. The values 2 and −3 are written again in the
  // caption and in the title, and all of them must change together.
  const body = [...svg, dot(at(2), 100, COLORS.blue, COLORS.blue), label(at(2), 76, 'A', { size: 16, weight: 'bold', color: COLORS.blue }), dot(at(-3), 100, COLORS.red, COLORS.red), label(at(-3), 76, 'B', { size: 16, weight: 'bold', color: COLORS.red })];
  body.push(label(at(0), 142, '원점 O', { size: 14, color: COLORS.muted }));
  body.push(label(160, 180, 'A는 +2, B는 −3', { size: 17, weight: 'bold' }));
  return fig('p02-02-b1', 200, '−5부터 5까지의 수직선. 원점 O의 오른쪽 2칸에 파란 점 A(+2), 왼쪽 3칸에 빨간 점 B(−3)가 있어요.', body);
}

/**
 * Draws a question and its answer from the same points: without `showValues` the caption that
 * gives the values is left out and the picture is 45 px shorter. `aText` and `bText` are used only
 * in that caption, so they must match `a` and `b` by hand.
 */
function fractionPoints(name: string, a: number, b: number, aText: string, bText: string, title: string, showValues: boolean): Figure {
  const { svg, at } = axis(100, -3, 3);
  const body = [...svg];
  // Adds one short tick in the middle of each unit, from −2.5 to 2.5, which is where points such
  // as −5/2 and 3/2 fall. The loop stops before 3, as a tick at 3.5 would lie beyond the axis.
  for (let v = -3; v < 3; v += 1) {
    for (const k of [1, 2].slice(0, 1)) body.push(line(round(at(v + k / 2)), 96, round(at(v + k / 2)), 104, { width: 1 }));
  }
  body.push(dot(at(a), 100, COLORS.orange, COLORS.orange), label(at(a), 76, 'A', { size: 16, weight: 'bold', color: COLORS.orange }));
  body.push(dot(at(b), 100, COLORS.green, COLORS.green), label(at(b), 76, 'B', { size: 16, weight: 'bold', color: COLORS.green }));
  if (showValues) body.push(label(160, 170, `A는 ${aText}, B는 ${bText}`, { size: 17, weight: 'bold' }));
  return fig(name, showValues ? 195 : 150, title, body);
}

function thirdsAndHalves(): Figure {
  const { svg, at } = axis(100, -2, 2);
  const body = [...svg];
  // halves between −2 and −1, thirds between 0 and 1
  body.push(line(at(-1.5), 95, at(-1.5), 105, { width: 1 }));
  // Only the interval from 0 to 1 is cut into thirds, and only the one from −2 to −1 into halves,
  // so each point is read against the division its own denominator needs.
  body.push(line(round(at(1 / 3)), 95, round(at(1 / 3)), 105, { width: 1 }), line(round(at(2 / 3)), 95, round(at(2 / 3)), 105, { width: 1 }));
  body.push(dot(at(-1.5), 100, COLORS.orange, COLORS.orange), label(at(-1.5), 70, '−3/2', { size: 16, weight: 'bold', color: COLORS.orange }));
  body.push(dot(round(at(2 / 3)), 100, COLORS.green, COLORS.green), label(round(at(2 / 3)), 70, '+2/3', { size: 16, weight: 'bold', color: COLORS.green }));
  body.push(label(160, 160, '−3/2: −1과 −2의 한가운데', { size: 15 }));
  body.push(label(160, 186, '+2/3: 0과 1 사이를 3등분한 두 번째 눈금', { size: 14 }));
  return fig('p02-02-b2', 205, '−2부터 2까지의 수직선. 주황 점 −3/2는 −2와 −1의 한가운데, 초록 점 +2/3은 0과 1 사이를 3등분한 두 번째 눈금에 있어요.', body);
}

/**
 * `a` is a positive distance of at most 5, the end of the axis: it is used as the point on the
 * right, negated for the point on the left, and printed unsigned over both curves.
 */
function absDistance(name: string, a: number, title: string, note: string): Figure {
  const { svg, at } = axis(110, -5, 5);
  const body = [...svg];
  // The curve crests at y 87, halfway between its ends at 104 and its control point at 70. The
  // distance label can therefore sit at the control point's own height without touching the curve.
  body.push(path(`M${at(0)},104 Q${round((at(0) + at(-a)) / 2)},70 ${at(-a)},104`, { color: COLORS.red, width: 2.5 }));
  body.push(path(`M${at(0)},104 Q${round((at(0) + at(a)) / 2)},70 ${at(a)},104`, { color: COLORS.blue, width: 2.5 }));
  body.push(label(round((at(0) + at(-a)) / 2), 70, `거리 ${a}`, { size: 15, color: COLORS.red }), label(round((at(0) + at(a)) / 2), 70, `거리 ${a}`, { size: 15, color: COLORS.blue }));
  body.push(dot(at(-a), 110, COLORS.red, COLORS.red), dot(at(a), 110, COLORS.blue, COLORS.blue), dot(at(0), 110, COLORS.ink, COLORS.ink));
  body.push(label(160, 172, note, { size: 17, weight: 'bold' }));
  return fig(name, 192, title, body);
}

function symmetricPair(): Figure {
  const { svg, at } = axis(110, -5, 5);
  const body = [...svg];
  // The arrows end 4 px short of ±4 and run at y 84, above the dots at 110, so their heads do not
  // cover the points they lead to.
  body.push(arrow(at(0), 84, at(-4) + 4, 84, { color: COLORS.green, width: 2.5 }), arrow(at(0), 84, at(4) - 4, 84, { color: COLORS.green, width: 2.5 }));
  body.push(label(round((at(0) + at(-4)) / 2), 64, '4만큼', { size: 15, color: COLORS.green }), label(round((at(0) + at(4)) / 2), 64, '4만큼', { size: 15, color: COLORS.green }));
  body.push(dot(at(-4), 110, COLORS.green, COLORS.green), dot(at(4), 110, COLORS.green, COLORS.green));
  body.push(label(160, 170, '절댓값이 4인 수: +4, −4', { size: 17, weight: 'bold', color: COLORS.green }));
  body.push(label(160, 198, '원점에서 멀수록 절댓값이 커요', { size: 15, color: COLORS.muted }));
  return fig('p02-02-b4', 215, '−5부터 5까지의 수직선. 원점에서 양쪽으로 4만큼 떨어진 초록 점 +4와 −4가 절댓값이 4인 두 수예요.', body);
}

function integerMarks(name: string, from: number, to: number, picked: (v: number) => boolean, title: string, note: string): Figure {
  const { svg, at } = axis(100, from, to);
  const body = [...svg];
  // `from` must be an integer, since the loop steps by 1 from it. With −5 to 5 and the condition
  // |v| ≤ 3 it marks −3 to 3, seven dots; the note states that count itself and is not computed.
  for (let v = from; v <= to; v += 1) if (picked(v)) body.push(dot(at(v), 100, COLORS.green, COLORS.green));
  body.push(label(160, 160, note, { size: 16, weight: 'bold', color: COLORS.green }));
  return fig(name, 180, title, body);
}

/**
 * Works only for points on opposite sides of zero, `a` negative and `b` positive, because the
 * distance is shown as the sum of two parts. For −6 and 2 the curves read 6 and 2, and the note
 * adds them to 8.
 */
function distanceSplit(name: string, a: number, b: number, title: string, note: string): Figure {
  const { svg, at } = axis(110, -7, 3);
  const body = [...svg];
  body.push(path(`M${at(a)},104 Q${round((at(a) + at(0)) / 2)},66 ${at(0)},104`, { color: COLORS.red, width: 2.5 }));
  body.push(path(`M${at(0)},104 Q${round((at(0) + at(b)) / 2)},74 ${at(b)},104`, { color: COLORS.blue, width: 2.5 }));
  // Negating `a` turns the coordinate into a length, so −6 is printed as 6. Each label sits at its
  // curve's control point, which is above the crest.
  body.push(label(round((at(a) + at(0)) / 2), 66, `${-a}`, { size: 16, weight: 'bold', color: COLORS.red }), label(round((at(0) + at(b)) / 2), 74, `${b}`, { size: 16, weight: 'bold', color: COLORS.blue }));
  body.push(dot(at(a), 110, COLORS.red, COLORS.red), dot(at(b), 110, COLORS.blue, COLORS.blue));
  body.push(label(160, 172, note, { size: 17, weight: 'bold' }));
  return fig(name, 192, title, body);
}

// ---------- 수의 대소 관계 ----------

function rightIsBigger(): Figure {
  const { svg, at } = axis(110, -5, 5);
  const body = [arrow(at(-4), 70, at(4), 70, { color: COLORS.green, width: 2.5 }), label(160, 50, '오른쪽으로 갈수록 커져요', { size: 16, color: COLORS.green, weight: 'bold' }), ...svg];
  body.push(label(160, 168, '음수 < 0 < 양수', { size: 18, weight: 'bold' }));
  return fig('p02-03-b1', 190, '−5부터 5까지의 수직선 위에 오른쪽을 가리키는 초록 화살표가 있고, 오른쪽으로 갈수록 수가 커진다는 그림. 음수 < 0 < 양수예요.', body);
}

function compareNegatives(): Figure {
  const { svg, at } = axis(110, -6, 2);
  const body = [...svg, dot(at(-5), 110, COLORS.red, COLORS.red), label(at(-5), 84, '−5', { size: 16, weight: 'bold', color: COLORS.red }), dot(at(-2), 110, COLORS.blue, COLORS.blue), label(at(-2), 84, '−2', { size: 16, weight: 'bold', color: COLORS.blue })];
  // The arrow is inset by 8 px at both ends and runs from the smaller value to the larger, so its
  // direction carries the point of the figure: −2 is to the right of −5 and therefore greater.
  body.push(arrow(at(-5) + 8, 60, at(-2) - 8, 60, { color: COLORS.green, width: 2 }), label(round((at(-5) + at(-2)) / 2), 42, '커져요', { size: 14, color: COLORS.green }));
  body.push(label(160, 168, '−5 < −2', { size: 20, weight: 'bold' }));
  body.push(label(160, 196, '절댓값이 큰 음수가 더 작아요', { size: 15, color: COLORS.muted }));
  return fig('p02-03-b2', 215, '수직선 위의 빨간 점 −5와 파란 점 −2. −2가 −5보다 오른쪽에 있어서 −5 < −2예요.', body);
}

function inequalityLines(): Figure {
  // Each row holds the text, whether 2 itself belongs to the solution, and the direction of the
  // ray: 1 to the right, −1 to the left.
  const rows: [string, boolean, 1 | -1][] = [
    ['x > 2 (2 초과)', false, 1],
    ['x ≥ 2 (2 이상)', true, 1],
    ['x < 2 (2 미만)', false, -1],
    ['x ≤ 2 (2 이하)', true, -1],
  ];
  const body: string[] = [];
  rows.forEach(([s, closed, dir], i) => {
    const y = 30 + i * 56;
    const x0 = 30;
    const x1 = 150;
    // A small axis of its own for −1 to 4, since `axis` would take the full width and leave no
    // room for the text at the right. Each unit is 24 px, so 2 is at 30 + 3 × 24 = 102.
    const at = (v: number): number => x0 + ((v + 1) / 5) * (x1 - x0);
    body.push(line(x0 - 6, y, x1 + 10, y, { color: COLORS.muted, width: 1.5 }));
    for (let v = -1; v <= 4; v += 1) body.push(line(at(v), y - 4, at(v), y + 4, { width: 1.2 }));
    body.push(text(at(2), y + 19, '2', { size: 14 }));
    // The ray stops 2 px before the end of the grey line on either side, so that the line still
    // shows beyond it.
    body.push(line(at(2), y, dir === 1 ? x1 + 8 : x0 - 4, y, { color: COLORS.orange, width: 4 }));
    // `dot` asks whether the point is open, so `closed` is negated. It must follow the ray: the
    // paper fill of an open dot then covers the ray's end, and 2 reads as left out.
    body.push(dot(at(2), y, COLORS.orange, COLORS.orange, !closed));
    body.push(label(166, y + 1, s, { size: 14, anchor: 'start' }));
  });
  body.push(label(160, 246, '● 포함해요   ○ 포함하지 않아요', { size: 14, color: COLORS.muted }));
  return fig('p02-03-b3', 262, '네 개의 작은 수직선으로 x > 2, x ≥ 2, x < 2, x ≤ 2를 나타낸 그림. 2를 포함하면 색칠한 점, 포함하지 않으면 빈 점이에요.', body);
}

/**
 * Give the values in ascending order. Label heights alternate by index, so only neighbours in the
 * list are sure to sit at different heights.
 */
function orderedPoints(name: string, values: readonly [number, string][], from: number, to: number, title: string, note: string): Figure {
  const { svg, at } = axis(110, from, to);
  const body = [...svg];
  values.forEach(([v, s], i) => {
    const color = v < 0 ? COLORS.blue : v > 0 ? COLORS.red : COLORS.ink;
    // Even entries are labelled at y 84 and odd ones at 62. This keeps close points apart, such as
    // 0 (third, at 84) and 1/2 (fourth, at 62).
    body.push(dot(round(at(v)), 110, color, color), label(round(at(v)), i % 2 === 0 ? 84 : 62, s, { size: 15, weight: 'bold', color }));
  });
  body.push(label(160, 172, note, { size: 16, weight: 'bold' }));
  return fig(name, 192, title, body);
}

/**
 * Without a `note` the picture is the bare range, with no integers ringed and 40 px less height,
 * as a question needs it. The end labels are independent of the note and of each other. `a` must
 * be less than `b`.
 */
function rangeLine(name: string, a: number, aClosed: boolean, b: number, bClosed: boolean, from: number, to: number, title: string, note?: string, aText?: string, bText?: string): Figure {
  const { svg, at } = axis(100, from, to);
  const body = [...svg];
  body.push(line(round(at(a)), 100, round(at(b)), 100, { color: COLORS.orange, width: 5 }));
  // The dots come after the thick segment so that an open end hides the part of it under the dot.
  body.push(dot(round(at(a)), 100, COLORS.orange, COLORS.orange, !aClosed), dot(round(at(b)), 100, COLORS.orange, COLORS.orange, !bClosed));
  if (aText !== undefined) body.push(label(round(at(a)), 74, aText, { size: 15, weight: 'bold', color: COLORS.orange }));
  if (bText !== undefined) body.push(label(round(at(b)), 74, bText, { size: 15, weight: 'bold', color: COLORS.orange }));
  if (note !== undefined) {
    // Rounds inwards to the first and last integer of the range, then drops an end that is an
    // integer but open. From −3.5 to 5/3 it runs from −3 to 1, five rings. For an open −1 and a
    // closed 2 the test would skip −1 and keep 0, 1 and 2.
    for (let v = Math.ceil(a); v <= Math.floor(b); v += 1) if ((v !== a || aClosed) && (v !== b || bClosed)) body.push(circle(at(v), 100, 9, { color: COLORS.green, width: 2 }));
    body.push(label(160, 160, note, { size: 16, weight: 'bold', color: COLORS.green }));
  }
  return fig(name, note === undefined ? 140 : 180, title, body);
}

// ---------- 덧셈과 뺄셈 ----------

function jumps(name: string, from: number, to: number, steps: readonly number[], title: string, caption: string, hideEnd = false): Figure {
  const { svg, at } = axis(150, from, to);
  const body = [...svg];
  let pos = 0;
  steps.forEach((s, i) => {
    const color = s > 0 ? COLORS.blue : COLORS.red;
    // Each later jump rises higher, so that curves over the same stretch can be told apart: with
    // [3, −5] the second passes back over the first, with lift 78 against 50.
    const lift = 50 + i * 28;
    body.push(jump(at(pos), at(pos + s), 150, lift, color));
    // Half the lift is where the curve crests, give or take a pixel, so the label stays 17 px
    // above it whatever the lift: for lift 50 the crest is at 124 and the label at 107.
    body.push(label(round((at(pos) + at(pos + s)) / 2), 150 - lift / 2 - 18, signed(s), { size: 15, weight: 'bold', color }));
    // Moves on only after the jump and its label have been drawn, since both need the old
    // position. After the loop `pos` is the sum of the steps.
    pos += s;
  });
  body.push(dot(at(0), 150, COLORS.ink, COLORS.ink));
  // `hideEnd` leaves out only the green dot on the result; the jumps and their signed labels stay.
  // The caption is the caller's, so it must hide the answer itself, as "? + ? = ?" does.
  if (!hideEnd) body.push(dot(at(pos), 150, COLORS.green, COLORS.green));
  body.push(label(160, 210, caption, { size: 17, weight: 'bold' }));
  return fig(name, 230, title, body);
}

function flipSign(): Figure {
  // The two green notes name the two changes that must happen together: the operation turns to
  // addition and the number after it changes sign, while +2 stays as it is. The last line repeats
  // the rule with a positive number taken away.
  const body = [
    label(160, 34, '(+2) − (−3)', { size: 22, weight: 'bold' }),
    arrow(160, 56, 160, 92, { color: COLORS.green, width: 2 }),
    label(236, 66, '빼기 → 더하기', { size: 14, color: COLORS.green }),
    label(236, 88, '−3 → +3', { size: 14, color: COLORS.green }),
    label(160, 118, '(+2) + (+3)', { size: 22, weight: 'bold', color: COLORS.green }),
    label(160, 160, '= +5', { size: 22, weight: 'bold' }),
    label(160, 206, '(−4) − (+1) = (−4) + (−1) = −5', { size: 16 }),
  ];
  return fig('p02-04-b3', 225, '(+2) − (−3)에서 빼기를 더하기로, 빼는 수 −3을 +3으로 바꾸어 (+2) + (+3) = +5로 계산하는 그림.', body);
}

function groupSigns(): Figure {
  // Returns its box and text as a list centred on (x, y), hence the spread at each call. The
  // colour follows `pos`, not the text, so the flag must agree with the sign in `s`.
  const chip = (x: number, y: number, s: string, pos: boolean): string[] => [
    rect(x - 26, y - 16, 52, 32, { fill: pos ? COLORS.blueSoft : COLORS.redSoft, color: pos ? COLORS.blue : COLORS.red, width: 2, radius: 8 }),
    label(x, y + 1, s, { size: 16, weight: 'bold' }),
  ];
  // In the upper row the chips stand 76 px apart in the order of the sum. Below, chips of one sign
  // are 56 px apart, only 4 px from edge to edge, and each subtotal is centred under its pair: 84
  // lies between 56 and 112, 236 between 208 and 264.
  const body = [
    ...chip(46, 36, '+5', true),
    ...chip(122, 36, '−3', false),
    ...chip(198, 36, '+4', true),
    ...chip(274, 36, '−6', false),
    arrow(160, 62, 160, 92, { color: COLORS.muted }),
    label(218, 78, '같은 부호끼리', { size: 14, color: COLORS.muted }),
    ...chip(56, 120, '+5', true),
    ...chip(112, 120, '+4', true),
    ...chip(208, 120, '−3', false),
    ...chip(264, 120, '−6', false),
    label(84, 160, '+9', { size: 18, weight: 'bold', color: COLORS.blue }),
    label(236, 160, '−9', { size: 18, weight: 'bold', color: COLORS.red }),
    label(160, 200, '(+9) + (−9) = 0', { size: 18, weight: 'bold' }),
  ];
  return fig('p02-04-b4', 220, '+5, −3, +4, −6을 교환법칙과 결합법칙으로 파란 양수 +5, +4와 빨간 음수 −3, −6으로 모아 (+9) + (−9) = 0으로 계산하는 그림.', body);
}

/** (−1/2) + (+1/3) on a line cut into sixths: 3 sixths to the left, then 2 sixths to the right. */
function fractionJumps(): Figure {
  const y = 140;
  // Takes a count of sixths, so that both fractions become whole steps. One sixth is 22.5 px: −6
  // is at x 20, 0 at 155 and 6 at 290.
  const at = (sixths: number): number => round(20 + ((sixths + 6) / 12) * 270);
  const body = [arrow(8, y, 308, y)];
  // Whole numbers, the multiples of 6, get longer and thicker ticks. The remainder of −6 is −0,
  // which still equals 0, so −1 is included.
  for (let k = -6; k <= 6; k += 1) body.push(line(at(k), y - (k % 6 === 0 ? 8 : 5), at(k), y + (k % 6 === 0 ? 8 : 5), { width: k % 6 === 0 ? 2 : 1.2 }));
  for (const k of [-6, 0, 6]) body.push(label(at(k), y + 24, signed(k / 6), { size: 15 }));
  // This label stands to the right of 0, beside the curve and not over it, because the second jump
  // passes above the first one's left half.
  body.push(jump(at(0), at(-3), y, 60, COLORS.red), label(at(0) + 22, y - 30, '−1/2', { size: 15, weight: 'bold', color: COLORS.red }));
  // Starts where the first jump ended, at −3, and lands on −1. The lift of 110 puts its crest at y
  // 84, well over the first crest at 109, with the label at 70.
  body.push(jump(at(-3), at(-1), y, 110, COLORS.blue), label(at(-2), y - 70, '+1/3', { size: 15, weight: 'bold', color: COLORS.blue }));
  body.push(dot(at(0), y, COLORS.ink, COLORS.ink), dot(at(-1), y, COLORS.green, COLORS.green));
  body.push(line(at(-1), y + 9, at(-1), y + 34, { color: COLORS.green, width: 1.5 }), label(at(-1), y + 48, '−1/6', { size: 15, weight: 'bold', color: COLORS.green }));
  body.push(label(160, 20, '한 칸 = 1/6', { size: 14, color: COLORS.muted }));
  body.push(label(160, 214, '(−3/6) + (+2/6) = −1/6', { size: 17, weight: 'bold' }));
  return fig('p02-04-b5', 230, '−1부터 1까지를 6등분한 눈금의 수직선. 0에서 왼쪽으로 3칸 가는 빨간 화살표 −1/2과, 이어서 오른쪽으로 2칸 가는 파란 화살표 +1/3이 초록 점 −1/6에 도착하는 그림.', body);
}

// ---------- 곱셈과 나눗셈 ----------

function timesTable(): Figure {
  const rows = [3, 2, 1, 0, -1, -2, -3];
  const body: string[] = [];
  rows.forEach((n, i) => {
    const y = 22 + i * 30;
    // For n = 0 this gives −0 in JavaScript. Neither colour test matches it, so the row is drawn
    // in ink, and `signed` prints it as "0".
    const r = -2 * n;
    const color = r > 0 ? COLORS.blue : r < 0 ? COLORS.red : COLORS.ink;
    // Anchored at the end so that the equals signs line up although the zero row is shorter. Only
    // signed factors need the brackets; 0 is written without them.
    body.push(label(130, y, n === 0 ? '(−2) × 0 =' : `(−2) × (${signed(n)}) =`, { size: 16, anchor: 'end' }));
    body.push(label(170, y, signed(r), { size: 17, weight: 'bold', color }));
  });
  body.push(arrow(220, 24, 220, 196, { color: COLORS.green, width: 2 }));
  body.push(label(268, 100, '2씩', { size: 15, color: COLORS.green }), label(268, 122, '커져요', { size: 15, color: COLORS.green }));
  return fig('p02-05-b2', 230, '(−2)에 +3, +2, +1, 0, −1, −2, −3을 차례로 곱한 표. 곱이 −6, −4, −2, 0, +2, +4, +6으로 2씩 커지고, 음수를 곱한 결과는 파란 양수예요.', body);
}

function powerParens(): Figure {
  // The two panels keep the same rows, so they can be compared line by line: with the brackets the
  // sign is squared too and gives +4, without them only the 2 is squared and the minus stays,
  // giving −4.
  const body = [
    rect(10, 14, 145, 150, { fill: COLORS.blueSoft, color: COLORS.blue, width: 2, radius: 10 }),
    label(82, 42, '(−2)²', { size: 22, weight: 'bold', color: COLORS.blue }),
    label(82, 82, '(−2)×(−2)', { size: 16 }),
    label(82, 122, '= +4', { size: 22, weight: 'bold', color: COLORS.blue }),
    label(82, 150, '−2 전체를 곱해요', { size: 14 }),
    rect(165, 14, 145, 150, { fill: COLORS.redSoft, color: COLORS.red, width: 2, radius: 10 }),
    label(237, 42, '−2²', { size: 22, weight: 'bold', color: COLORS.red }),
    label(237, 82, '−(2×2)', { size: 16 }),
    label(237, 122, '= −4', { size: 22, weight: 'bold', color: COLORS.red }),
    label(237, 150, '2만 곱해요', { size: 14 }),
    label(160, 190, '0이 아닌 수 여러 개를 곱하면', { size: 15 }),
    label(160, 214, '음수 짝수 개 → +, 홀수 개 → −', { size: 16, weight: 'bold' }),
  ];
  return fig('p02-05-b3', 232, '왼쪽 파란 칸은 (−2)² = (−2)×(−2) = +4, 오른쪽 빨간 칸은 −2² = −(2×2) = −4를 나타내 괄호의 차이를 보여 주는 그림.', body);
}

function reciprocals(): Figure {
  // Each pair must multiply to exactly 1, sign included: −2/3 × −3/2 = 1. The numbers are plain
  // texts and nothing here computes the reciprocal.
  const pairs: [string, string][] = [
    ['2', '1/2'],
    ['−2/3', '−3/2'],
    ['−5', '−1/5'],
  ];
  const body: string[] = [label(160, 20, '곱해서 1이 되는 두 수', { size: 16, weight: 'bold' })];
  pairs.forEach(([a, b], i) => {
    const y = 60 + i * 50;
    body.push(rect(30, y - 18, 80, 36, { fill: COLORS.purpleSoft, color: COLORS.purple, width: 1.5, radius: 8 }), label(70, y + 1, a, { size: 17, weight: 'bold' }));
    body.push(line(118, y, 182, y, { color: COLORS.purple, width: 2 }), label(150, y - 12, '역수', { size: 14, color: COLORS.purple }));
    body.push(rect(190, y - 18, 80, 36, { fill: COLORS.purpleSoft, color: COLORS.purple, width: 1.5, radius: 8 }), label(230, y + 1, b, { size: 17, weight: 'bold' }));
  });
  body.push(label(160, 215, '역수는 부호가 그대로예요', { size: 16, color: COLORS.red, weight: 'bold' }));
  return fig('p02-05-b4', 235, '2와 1/2, −2/3과 −3/2, −5와 −1/5처럼 곱해서 1이 되는 두 수를 짝지은 그림. 역수는 부호가 바뀌지 않아요.', body);
}

/**
 * Lays out a calculation line by line. `marks[i - 1]` names the operation that leads from line i −
 * 1 to line i, so there should be one mark fewer than lines; a missing one is drawn as empty text.
 */
function steps(name: string, lines: readonly string[], title: string, marks: readonly string[]): Figure {
  const body: string[] = [];
  lines.forEach((s, i) => {
    const y = 28 + i * 44;
    // Rows are 44 px apart, so 22 px up puts the mark midway between the two lines it connects.
    if (i > 0) body.push(label(300, y - 22, marks[i - 1] ?? '', { size: 14, color: COLORS.green, anchor: 'end' }));
    // Lines after the first are centred 10 px further left, to leave room for the marks that end
    // at x 300. The last line, the result, is bold and blue.
    body.push(label(i === 0 ? 160 : 150, y, s, { size: 18, weight: i === lines.length - 1 ? 'bold' : 'normal', color: i === lines.length - 1 ? COLORS.blue : COLORS.ink }));
  });
  // The height grows with the number of lines and leaves 44 px below the last one: five lines end
  // at y 204 in a picture 248 px high.
  return fig(name, 28 + lines.length * 44, title, body);
}

function orderChart(): Figure {
  const boxes: [string, string][] = [
    ['①', '거듭제곱'],
    ['②', '괄호 안'],
    ['③', '×, ÷'],
    ['④', '+, −'],
  ];
  const body: string[] = [];
  boxes.forEach(([n, b], i) => {
    const x = 42 + i * 78;
    body.push(rect(x - 36, 8, 72, 52, { fill: COLORS.greenSoft, color: COLORS.green, width: 1.5, radius: 8 }), label(x, 24, n, { size: 14, weight: 'bold', color: COLORS.green }), label(x, 45, b, { size: 14, weight: 'bold' }));
    // Boxes are 72 px wide at a pitch of 78, so the gap between two is 6 px and the arrow has only
    // 4 of them. The last box has nothing to point to.
    if (i < boxes.length - 1) body.push(arrow(x + 37, 34, x + 41, 34, { color: COLORS.green }));
  });
  body.push(label(160, 88, '8 − 2×(−3)²', { size: 18 }));
  body.push(label(160, 120, '= 8 − 2×9', { size: 18 }), label(300, 120, '①', { size: 15, color: COLORS.green, anchor: 'end' }));
  // The mark goes from ① to ③ because this example has no calculation inside its brackets, which
  // only hold the sign of −3. The circled numbers refer to the boxes above and must change with
  // their order.
  body.push(label(160, 152, '= 8 − 18', { size: 18 }), label(300, 152, '③', { size: 15, color: COLORS.green, anchor: 'end' }));
  body.push(label(160, 184, '= −10', { size: 20, weight: 'bold', color: COLORS.blue }), label(300, 184, '④', { size: 15, color: COLORS.green, anchor: 'end' }));
  return fig('p02-05-b5', 205, '혼합 계산의 순서를 ① 거듭제곱, ② 괄호 안, ③ 곱셈과 나눗셈, ④ 덧셈과 뺄셈의 네 칸으로 나타내고, 8 − 2×(−3)²을 차례로 계산해 −10을 얻는 그림.', body);
}

/**
 * Built when the module is loaded, so importing it draws all the figures. The figure test reads
 * this export and compares each entry with its file: a new or changed entry needs `npm run
 * figures`, and a removed one needs its old SVG deleted, or the file count no longer matches.
 */
export const figures: Figure[] = [
  thermometer(),
  seaLevel(),
  posNegLine(),
  classification('p02-01-b4', '유리수 안에 정수(양의 정수, 0, 음의 정수)와 정수가 아닌 유리수가 들어 있는 분류 그림. 정수가 아닌 유리수의 예로 −2/3, 0.5, 7/4가 있어요.', ['+1, +2, +3, …', '0', '−1, −2, −3, …'], '−2/3|0.5|7/4'),
  classification('p02-01-p02-sol', '−3, 1/2, 0, −8/4, 2.7을 분류한 그림. 정수 칸에 0, −3, −8/4(= −2)가 있고, 정수가 아닌 유리수 칸에 1/2과 2.7이 있어요.', ['(없음)', '0', '−3, −8/4 (= −2)'], '1/2|2.7'),
  twoPoints(),
  thirdsAndHalves(),
  absDistance('p02-02-b3', 3, '수직선에서 원점과 −3 사이의 빨간 곡선, 원점과 +3 사이의 파란 곡선이 모두 거리 3을 나타내는 그림. |−3| = |+3| = 3이에요.', '|−3| = 3,  |+3| = 3'),
  symmetricPair(),
  fractionPoints('p02-02-p01', -2.5, 1.5, '−5/2', '+3/2', '−3부터 3까지 눈금마다 1씩, 작은 눈금은 그 가운데에 있는 수직선. 점 A는 −3과 −2 사이의 작은 눈금에, 점 B는 1과 2 사이의 작은 눈금에 있어요.', false),
  fractionPoints('p02-02-p01-sol', -2.5, 1.5, '−5/2', '+3/2', '수직선에서 점 A는 −2에서 왼쪽으로 반 칸 간 −5/2, 점 B는 1에서 오른쪽으로 반 칸 간 +3/2예요.', true),
  integerMarks('p02-02-p02-sol', -5, 5, (v) => Math.abs(v) <= 3, '−5부터 5까지의 수직선에서 절댓값이 3 이하인 정수 −3, −2, −1, 0, 1, 2, 3을 초록 점으로 표시한 그림.', '−3부터 3까지 7개'),
  distanceSplit('p02-02-p03-sol', -6, 2, '수직선에서 −6과 +2 사이의 거리를 원점에서 나누어, 빨간 곡선 6과 파란 곡선 2를 더해 8이 되는 그림.', '6 + 2 = 8'),
  rightIsBigger(),
  compareNegatives(),
  inequalityLines(),
  orderedPoints('p02-03-b4', [[-3, '−3'], [-1.5, '−1.5'], [0, '0'], [0.5, '1/2'], [2, '2']], -4, 4, '−4부터 4까지의 수직선 위에 −3, −1.5, 0, 1/2, 2를 나타낸 그림. 왼쪽부터 −3 < −1.5 < 0 < 1/2 < 2예요.', '−3 < −1.5 < 0 < 1/2 < 2'),
  orderedPoints('p02-03-p03-sol', [[-5, '−5'], [-2, '−2'], [0, '0'], [3, '3']], -6, 4, '수직선 위에 −5, −2, 0, 3을 나타낸 그림. 왼쪽부터 작은 수라서 −5 < −2 < 0 < 3이에요.', '−5 < −2 < 0 < 3'),
  rangeLine('p02-03-p05', -1, false, 2, true, -4, 4, '−4부터 4까지의 수직선에서 −1에는 빈 점, 2에는 색칠한 점이 있고 두 점 사이가 주황색으로 칠해진 그림.'),
  rangeLine('p02-03-a01-sol', -3.5, false, 5 / 3, true, -5, 3, '수직선에서 −7/2(빈 점)부터 5/3(색칠한 점)까지를 주황색으로 칠하고, 그 사이의 정수 −3, −2, −1, 0, 1을 초록 동그라미로 표시한 그림.', '정수 −3, −2, −1, 0, 1 → 5개', '−7/2', '5/3'),
  jumps('p02-04-b1', -6, 4, [-3, -2], '수직선에서 0부터 왼쪽으로 3칸 가는 빨간 화살표와, 이어서 왼쪽으로 2칸 더 가는 빨간 화살표가 −5에 도착하는 그림.', '(−3) + (−2) = −5'),
  jumps('p02-04-b2', -4, 6, [3, -5], '수직선에서 0부터 오른쪽으로 3칸 가는 파란 화살표와, 이어서 왼쪽으로 5칸 가는 빨간 화살표가 −2에 도착하는 그림.', '(+3) + (−5) = −2'),
  flipSign(),
  groupSigns(),
  fractionJumps(),
  jumps('p02-04-p05', -5, 5, [4, -7], '수직선에서 0부터 오른쪽으로 4칸 가는 파란 화살표와, 이어서 왼쪽으로 7칸 가는 빨간 화살표가 그려진 그림.', '? + ? = ?', true),
  jumps('p02-04-p03-sol', -2, 10, [2, 7], '수직선에서 0부터 오른쪽으로 2칸, 이어서 오른쪽으로 7칸 가서 +9에 도착하는 파란 화살표 그림. (+2) − (−7) = (+2) + (+7) = +9예요.', '(+2) + (+7) = +9'),
  jumps('p02-05-b1', -7, 3, [-2, -2, -2], '수직선에서 0부터 왼쪽으로 2칸씩 3번 가는 빨간 화살표가 −6에 도착하는 그림. (−2)×3 = −6이에요.', '(−2)×3 = −6'),
  timesTable(),
  powerParens(),
  reciprocals(),
  orderChart(),
  steps('p02-05-a01-sol', ['(−2)² − (−2)×3 ÷ (−1/3)', '= 4 − (−6) ÷ (−1/3)', '= 4 − (−6)×(−3)', '= 4 − 18', '= −14'], '(−2)² − (−2)×3 ÷ (−1/3)을 거듭제곱, 곱셈, 나눗셈을 역수의 곱셈으로, 뺄셈의 순서로 계산해 −14를 얻는 단계 그림.', ['거듭제곱, 곱셈', '역수의 곱셈', '곱셈', '뺄셈']),
  steps('p02-05-p08-sol', ['{(−2)³ + 5} × (−1/3)', '= {(−8) + 5} × (−1/3)', '= (−3) × (−1/3)', '= +1'], '{(−2)³ + 5} × (−1/3)을 거듭제곱, 중괄호 안, 곱셈의 순서로 계산해 +1을 얻는 단계 그림.', ['거듭제곱', '괄호 안', '곱셈']),
];
