// Figures of unit P01 (소인수분해): primes and composites, powers, factor trees, divisor tables,
// common divisors and common multiples.
import { COLORS, arrow, circle, fitLabel, line, rect, round, svgDoc, text } from './svg';
import type { Figure } from './svg';

/**
 * Width shared by the drawings of this unit. Many of them write the centre as a plain 160, half of
 * this value, so changing the width alone would leave them off centre.
 */
const W = 320;
/**
 * The build script accepts only certain folders, and this prefix has to stay one of them.
 */
const P = '/pilot-assets/';

const label = fitLabel(W);

/**
 * Turns a drawing into a Figure whose name is also its file name, so a name may be used once: the
 * build stops on a repeated path. The body strings are painted in order, which is why fills come
 * before the text on them throughout.
 */
const fig = (name: string, height: number, title: string, body: readonly string[]): Figure => ({
  path: `${P}${name}.svg`,
  svg: svgDoc(W, height, title, body),
});

/** A rounded box with a centred label. */
function box(cx: number, cy: number, w: number, h: number, s: string, fill: string, color: string = COLORS.ink, size = 16): string[] {
  // The rectangle is placed by its corner, so half the size is taken off the centre: a 40 × 23 box
  // at (40, 41) starts at (20, 29.5). The color parameter reaches the border only; the text stays
  // in ink.
  return [rect(round(cx - w / 2), round(cy - h / 2), w, h, { fill, color, width: 1.5, radius: 6 }), label(cx, cy + 1, s, { size, color: COLORS.ink })];
}

const SUP: Record<string, string> = { '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹' };
/**
 * Writes an exponent digit by digit, so 12 becomes ¹². An exponent of 1 gives an empty string,
 * because 3¹ is shown as plain 3. Callers that want 1 for the exponent 0 handle that themselves.
 */
const sup = (n: number): string => (n === 1 ? '' : String(n).split('').map((d) => SUP[d] ?? d).join(''));
/**
 * Tries every number from 1 to n, so the result is in ascending order, which the tables and the
 * Venn columns show as it comes: 12 gives 1, 2, 3, 4, 6, 12. The work grows with n, which is no
 * matter for the small numbers drawn here.
 */
const divisors = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1).filter((d) => n % d === 0);
/**
 * A prime has exactly two divisors, 1 and itself. The number 1 has one divisor and is therefore
 * not prime, and the callers that colour numbers depend on this.
 */
const isPrime = (n: number): boolean => n > 1 && divisors(n).length === 2;

// ---------- 소수와 합성수 ----------

function divisorTable(): Figure {
  const body: string[] = [label(40, 18, '수', { size: 14, color: COLORS.muted }), label(170, 18, '약수', { size: 14, color: COLORS.muted }), label(292, 18, '개수', { size: 14, color: COLORS.muted })];
  // Row n is centred at 14 + 27n, so the rows run from 41 to 230 and fit the fixed height of 250.
  // The title lists the same eight numbers in words, so the limit, the height and the title change
  // together.
  for (let n = 1; n <= 8; n += 1) {
    const y = 14 + n * 27;
    const ds = divisors(n);
    // The test for 1 has to come first. It is not prime, so without that test it would fall
    // through to the orange meant for composites such as 4.
    const fill = n === 1 ? COLORS.grid : isPrime(n) ? COLORS.blueSoft : COLORS.orangeSoft;
    const stroke = n === 1 ? COLORS.muted : isPrime(n) ? COLORS.blue : COLORS.orange;
    body.push(...box(40, y, 40, 23, String(n), fill, stroke));
    body.push(label(170, y + 1, ds.join(', '), { size: 15 }));
    body.push(label(292, y + 1, `${ds.length}개`, { size: 15, color: stroke }));
  }
  return fig('p01-01-b1', 250, '1부터 8까지 각 수의 약수와 약수의 개수를 적은 표. 약수가 2개인 2, 3, 5, 7은 파란 칸, 약수가 3개 이상인 4, 6, 8은 주황 칸, 1은 회색 칸이에요.', body);
}

/**
 * The point (x, y) is the centre of the top left dot, not a corner of the grid. Centres are 20
 * apart and the radius is 7, so neighbours have a gap of 6; two rows of three from (50, 50) reach
 * (90, 70).
 */
function dotGrid(x: number, y: number, rows: number, cols: number, color: string, fill: string): string[] {
  const out: string[] = [];
  for (let r = 0; r < rows; r += 1) for (let c = 0; c < cols; c += 1) out.push(circle(x + c * 20, y + r * 20, 7, { fill, color, width: 1.5 }));
  return out;
}

/**
 * Both orange grids hold six dots, 2 × 3 and 1 × 6, which are the two rectangles that six allows.
 * The seven blue dots form one column because 7 has no divisors but 1 and 7.
 */
function dotArrays(): Figure {
  const body = [
    label(80, 20, '6개의 점', { size: 16, weight: 'bold', color: COLORS.orange }),
    ...dotGrid(50, 50, 2, 3, COLORS.orange, COLORS.orangeSoft),
    label(140, 60, '2줄 3칸', { size: 14 }),
    ...dotGrid(20, 110, 1, 6, COLORS.orange, COLORS.orangeSoft),
    label(165, 111, '1줄 6칸', { size: 14 }),
    line(200, 20, 200, 230, { color: COLORS.grid, width: 1.5 }),
    label(260, 20, '7개의 점', { size: 16, weight: 'bold', color: COLORS.blue }),
    ...Array.from({ length: 7 }, (_, i) => circle(260, 50 + i * 20, 7, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5 })),
    label(100, 170, '합성수 6', { size: 16, color: COLORS.orange }),
    label(100, 195, '여러 모양으로 놓여요', { size: 14 }),
    label(260, 210, '소수 7', { size: 16, color: COLORS.blue }),
    label(260, 235, '한 줄뿐이에요', { size: 14 }),
  ];
  return fig('p01-01-b2', 250, '점 6개는 2줄 3칸과 1줄 6칸의 직사각형으로 놓을 수 있지만, 점 7개는 한 줄로만 놓을 수 있어요.', body);
}

/**
 * The three panels span 10 to 80, 90 to 195 and 205 to 310, with gaps of 10, and their labels sit
 * at the panel centres 45, 142 and 257. Moving or widening a panel means moving its labels by
 * hand.
 */
function threeGroups(): Figure {
  const body = [
    label(160, 20, '자연수', { size: 18, weight: 'bold' }),
    rect(10, 40, 70, 150, { fill: COLORS.grid, color: COLORS.muted, width: 1.5, radius: 8 }),
    label(45, 62, '1', { size: 16, weight: 'bold' }),
    label(45, 110, '1 하나뿐', { size: 14 }),
    label(45, 165, '약수 1개', { size: 14 }),
    rect(90, 40, 105, 150, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5, radius: 8 }),
    label(142, 62, '소수', { size: 16, weight: 'bold', color: COLORS.blue }),
    label(142, 98, '2, 3, 5,', { size: 16 }),
    label(142, 122, '7, 11, …', { size: 16 }),
    label(142, 165, '약수 2개', { size: 14 }),
    rect(205, 40, 105, 150, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 1.5, radius: 8 }),
    label(257, 62, '합성수', { size: 16, weight: 'bold', color: COLORS.orange }),
    label(257, 98, '4, 6, 8,', { size: 16 }),
    label(257, 122, '9, 10, …', { size: 16 }),
    label(257, 165, '약수 3개 이상', { size: 14 }),
    label(160, 215, '1은 소수도 합성수도 아니에요', { size: 15, color: COLORS.muted }),
  ];
  return fig('p01-01-b3', 235, '자연수를 1, 소수, 합성수의 세 무리로 나눈 그림. 1은 약수가 1개, 소수는 약수가 2개, 합성수는 약수가 3개 이상이에요.', body);
}

/** The sieve of Eratosthenes up to `n`, `cols` numbers a row: primes in blue, the rest crossed out. */
function sieve(name: string, n: number, cols: number, title: string): Figure {
  // Six columns of 46 take 276 of the 320 units and ten columns of 30 take 300. Any other column
  // count also gets 30, so more than ten columns would run past the edges.
  const cw = cols === 6 ? 46 : 30;
  const ch = 34;
  const x0 = (W - cw * cols) / 2;
  // Rounding up keeps a partly filled last row in the height, so the legend below never lands on
  // it.
  const rows = Math.ceil(n / cols);
  const body: string[] = [];
  for (let k = 1; k <= n; k += 1) {
    // Counting from k - 1 puts 1 in the first cell. With six columns, 7 has the index 6 and so
    // opens the second row, at column 0 and y = 42.
    const x = x0 + ((k - 1) % cols) * cw;
    const y = 8 + Math.floor((k - 1) / cols) * ch;
    // Each number is tested on its own; no multiples are crossed out step by step. The picture
    // therefore shows the finished sieve, with 1 struck out along with the composites.
    const prime = isPrime(k);
    body.push(rect(x + 1, y + 1, cw - 2, ch - 2, { fill: prime ? COLORS.blueSoft : COLORS.paper, color: prime ? COLORS.blue : COLORS.grid, width: 1.5, radius: 4 }));
    body.push(text(x + cw / 2, y + ch / 2 + 1, String(k), { size: 15, color: prime ? COLORS.ink : COLORS.muted, weight: prime ? 'bold' : 'normal' }));
    // The stroke comes after the number so that it runs across it, from the lower left to the
    // upper right of the cell.
    if (!prime) body.push(line(x + 6, y + ch - 7, x + cw - 6, y + 7, { color: COLORS.muted, width: 1.2 }));
  }
  // The legend hangs below the last row: 30 numbers in rows of six make five rows, so it is
  // centred at 8 + 170 + 20 = 198 and the figure is 218 high.
  const yl = 8 + rows * ch + 20;
  body.push(rect(20, yl - 9, 18, 18, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5, radius: 3 }), label(46, yl, '소수', { size: 14, anchor: 'start' }));
  body.push(line(120, yl + 7, 134, yl - 7, { color: COLORS.muted, width: 1.2 }), label(144, yl, '지운 수 (1과 합성수)', { size: 14, anchor: 'start' }));
  return fig(name, yl + 20, title, body);
}

// ---------- 거듭제곱 ----------

function paperFolding(): Figure {
  const body: string[] = [];
  // Layers double with each fold, 2, 4, 8. The count drives the drawing but the value text is
  // typed by hand, so the two have to be kept in step.
  const stages = [
    { x: 55, layers: 2, label: '1번 접기', value: '2겹 = 2' },
    { x: 160, layers: 4, label: '2번 접기', value: '4겹 = 2²' },
    { x: 265, layers: 8, label: '3번 접기', value: '8겹 = 2³' },
  ];
  for (const s of stages) {
    body.push(label(s.x, 22, s.label, { size: 15, weight: 'bold' }));
    // Sheets are stacked upwards from y = 150. They are 10 high at a pitch of 12, so thin gaps
    // keep them countable, and the eighth sheet sits at y = 66, clear of the heading at 22.
    for (let i = 0; i < s.layers; i += 1) {
      body.push(rect(s.x - 35, 150 - i * 12, 70, 10, { fill: i % 2 === 0 ? COLORS.blueSoft : COLORS.paper, color: COLORS.blue, width: 1.2, radius: 2 }));
    }
    body.push(label(s.x, 185, s.value, { size: 15, color: COLORS.blue }));
  }
  body.push(label(160, 218, '한 번 접을 때마다 2배', { size: 15, color: COLORS.muted }));
  return fig('p01-02-b1', 235, '종이를 반으로 1번 접으면 2겹, 2번 접으면 4겹, 3번 접으면 8겹이 되는 그림. 겹의 수는 2, 2², 2³이에요.', body);
}

/**
 * The base and the exponent are two separate texts, not one string with a superscript, so that
 * they can have their own sizes and colours. The arrows aim at those fixed positions and have to
 * be moved with them.
 */
function powerAnatomy(): Figure {
  const body = [
    text(140, 95, '2', { size: 64, weight: 'bold', color: COLORS.blue }),
    text(178, 62, '3', { size: 34, weight: 'bold', color: COLORS.orange }),
    arrow(70, 120, 118, 104, { color: COLORS.blue }),
    label(50, 130, '밑', { size: 18, weight: 'bold', color: COLORS.blue }),
    label(50, 152, '곱하는 수', { size: 14, color: COLORS.blue }),
    arrow(250, 50, 196, 58, { color: COLORS.orange }),
    label(272, 40, '지수', { size: 18, weight: 'bold', color: COLORS.orange }),
    label(268, 80, '곱한 횟수', { size: 14, color: COLORS.orange }),
    label(160, 180, '2³ = 2×2×2 = 8', { size: 20 }),
    label(160, 212, '2를 3번 곱해요', { size: 15, color: COLORS.muted }),
  ];
  return fig('p01-02-b2', 230, '거듭제곱 2³에서 아래의 2는 밑(곱하는 수), 오른쪽 위의 3은 지수(곱한 횟수)라는 것을 화살표로 가리킨 그림. 2³ = 2×2×2 = 8이에요.', body);
}

function powerVsProduct(): Figure {
  // The eight blue dots are two 2 × 2 grids whose facing columns are 30 apart, against 20 inside a
  // grid, so they read as two groups. On the right, three rows of two make six, which matches 2 +
  // 2 + 2.
  const body = [
    label(80, 22, '2³ = 2×2×2', { size: 17, weight: 'bold', color: COLORS.blue }),
    ...dotGrid(45, 60, 2, 2, COLORS.blue, COLORS.blueSoft),
    ...dotGrid(95, 60, 2, 2, COLORS.blue, COLORS.blueSoft),
    label(80, 135, '2×2가 2묶음', { size: 14 }),
    label(80, 170, '= 8', { size: 22, weight: 'bold', color: COLORS.blue }),
    line(160, 20, 160, 200, { color: COLORS.grid, width: 1.5 }),
    label(240, 22, '2×3 = 2+2+2', { size: 17, weight: 'bold', color: COLORS.orange }),
    ...dotGrid(220, 60, 3, 2, COLORS.orange, COLORS.orangeSoft),
    label(240, 135, '2가 3묶음', { size: 14 }),
    label(240, 170, '= 6', { size: 22, weight: 'bold', color: COLORS.orange }),
  ];
  return fig('p01-02-b3', 210, '2³은 2×2×2라서 파란 점 8개, 2×3은 2+2+2라서 주황 점 6개로 나타낸 비교 그림.', body);
}

/** Number chips in a row, then the same chips grouped by value under a brace-like line. */
function chips(name: string, values: readonly number[], result: string, title: string, note?: string): Figure {
  // A prime keeps its colours in both the upper row and the groups, which is how the reader
  // matches them. A value without an entry falls back to ink on grey.
  const palette: Record<number, [string, string]> = {
    2: [COLORS.blue, COLORS.blueSoft],
    3: [COLORS.green, COLORS.greenSoft],
    5: [COLORS.orange, COLORS.orangeSoft],
    7: [COLORS.purple, COLORS.purpleSoft],
  };
  const body: string[] = [];
  // Up to six chips stand 52 apart; from seven on they close up so that the row stays 270 wide.
  // Five chips span 208 and start at 56, which centres them on 160. A single value divides by
  // zero, but the minimum still picks 52.
  const gap = Math.min(52, 270 / (values.length - 1));
  const x0 = 160 - ((values.length - 1) * gap) / 2;
  values.forEach((v, i) => {
    const [c, f] = palette[v] ?? [COLORS.ink, COLORS.grid];
    body.push(circle(x0 + i * gap, 45, 15, { fill: f, color: c, width: 2 }), label(x0 + i * gap, 46, String(v), { size: 17, weight: 'bold' }));
    // A multiplication sign goes halfway to the next chip, so the last chip gets none.
    if (i < values.length - 1) body.push(label(x0 + (i + 0.5) * gap, 46, '×', { size: 15, color: COLORS.muted }));
  });
  body.push(arrow(160, 75, 160, 105, { color: COLORS.muted }), label(205, 90, '같은 수끼리', { size: 14, color: COLORS.muted }));
  // The set leaves one entry for each distinct value. The comparison function is needed because
  // the default sort compares numbers as strings and would put 11 before 2.
  const groups = [...new Set(values)].sort((a, b) => a - b);
  // Group centres are 110 apart: two groups stand at 105 and 215, three at 50, 160 and 270. A
  // fourth would push the first centre to -5, off the picture.
  const gx0 = 160 - ((groups.length - 1) * 110) / 2;
  groups.forEach((g, j) => {
    const count = values.filter((v) => v === g).length;
    const [c, f] = palette[g] ?? [COLORS.ink, COLORS.grid];
    const cx = gx0 + j * 110;
    // Centres the small dots on their group: three of them stand at cx - 20, cx and cx + 20.
    for (let k = 0; k < count; k += 1) body.push(circle(cx - ((count - 1) * 20) / 2 + k * 20, 130, 9, { fill: f, color: c, width: 1.5 }));
    // The Korean subject particle depends on how the numeral is read: 2 and 5 end in a vowel and
    // take 가, while 3 and 7 end in a consonant and take 이. Another value ending in a vowel would
    // have to join the list.
    body.push(label(cx, 160, `${g}${[2, 5].includes(g) ? '가' : '이'} ${count}개`, { size: 14, color: c }));
    body.push(label(cx, 185, `${g}${sup(count)}`, { size: 20, weight: 'bold', color: c }));
  });
  // The result is text from the caller and is not worked out from the values, so it must agree
  // with the powers drawn above it.
  body.push(label(160, 218, result, { size: 18, weight: 'bold' }));
  if (note !== undefined) body.push(label(160, 245, note, { size: 14, color: COLORS.muted }));
  return fig(name, note === undefined ? 235 : 262, title, body);
}

/**
 * Draws only the three visible sides of an n × n × n cube, 3n² small faces, or 48 when n is 4. The
 * question and its solution share this function, so their cubes are identical and differ only in
 * the answer line.
 */
function cube(name: string, n: number, title: string, showResult: boolean): Figure {
  const s = 22;
  const ox = 110;
  const oy = 95;
  // One step back in depth moves a point right by 0.6 and up by 0.45 of a unit edge. The top and
  // right faces both use this same offset, which is what makes their edges meet.
  const dx = s * 0.6;
  const dy = -s * 0.45;
  const body: string[] = [];
  const pt = (x: number, y: number): string => `${round(x)},${round(y)}`;
  const face = (pts: [number, number][], fill: string): string => `<polygon points="${pts.map(([x, y]) => pt(x, y)).join(' ')}" fill="${fill}" stroke="${COLORS.blue}" stroke-width="1.2" stroke-linejoin="round"/>`;
  // The same pair of counters serves all three sides with different meanings. On the front, i is
  // the column and j the row downwards; on the top, j is the depth; on the right side, i is the
  // depth and j the row.
  for (let i = 0; i < n; i += 1) {
    for (let j = 0; j < n; j += 1) {
      // front face
      const x = ox - (n * s) / 2 + i * s;
      const y = oy + j * s;
      body.push(face([[x, y], [x + s, y], [x + s, y + s], [x, y + s]], COLORS.blueSoft));
      // top face
      const tx = ox - (n * s) / 2 + i * s + j * dx;
      const ty = oy + j * dy;
      body.push(face([[tx, ty], [tx + s, ty], [tx + s + dx, ty + dy], [tx + dx, ty + dy]], COLORS.paper));
      // right face
      const rx = ox + (n * s) / 2 + i * dx;
      const ry = oy + i * dy + j * s;
      body.push(face([[rx, ry], [rx + dx, ry + dy], [rx + dx, ry + dy + s], [rx, ry + s]], COLORS.grid));
    }
  }
  const bottom = oy + n * s;
  body.push(label(ox, bottom + 18, `${n}개`, { size: 14, color: COLORS.blue }));
  // This label belongs to the slanted edge at the lower right, so it starts from the middle of
  // that edge and is pushed 16 right and 16 down.
  body.push(label(ox + (n * s) / 2 + (n * dx) / 2 + 16, oy + n * s + (n * dy) / 2 + 16, `${n}개`, { size: 14, color: COLORS.blue }));
  body.push(label(ox - (n * s) / 2 - 22, oy + (n * s) / 2, `${n}개`, { size: 14, color: COLORS.blue }));
  // The question's version ends here, before the count is written, so that it does not give away
  // the answer. For n = 4 it is 217 high; the solution needs 249.
  if (!showResult) return fig(name, bottom + 34, title, body);
  body.push(label(160, bottom + 48, `${n}×${n}×${n} = ${n}³ = ${n ** 3}`, { size: 18, weight: 'bold' }));
  return fig(name, bottom + 66, title, body);
}

/**
 * Of the six 2s, four are boxed with a 5 and two are left over, giving 2² × 10⁴ = 40000. The
 * numbers are fixed in the loops and in the text, so a change to one needs the other.
 */
function tenPairs(): Figure {
  const body: string[] = [label(160, 20, '2와 5를 하나씩 짝지으면 10', { size: 15, weight: 'bold' })];
  for (let k = 0; k < 4; k += 1) {
    const x = 40 + k * 62;
    body.push(rect(x - 26, 40, 52, 70, { fill: COLORS.greenSoft, color: COLORS.green, width: 1.5, radius: 8 }));
    body.push(circle(x, 60, 12, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5 }), label(x, 61, '2', { size: 15 }));
    body.push(circle(x, 90, 12, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 1.5 }), label(x, 91, '5', { size: 15 }));
    body.push(label(x, 128, '10', { size: 15, color: COLORS.green, weight: 'bold' }));
  }
  // The leftover 2s stand outside the last green box, which ends at 252, so they cannot be read as
  // part of a pair.
  for (let k = 0; k < 2; k += 1) {
    body.push(circle(268 + k * 26, 75, 12, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5 }), label(268 + k * 26, 76, '2', { size: 15 }));
  }
  body.push(label(281, 128, '남은 2×2', { size: 14, color: COLORS.blue }));
  body.push(label(160, 165, '2⁶×5⁴ = 2²×(2×5)⁴', { size: 17 }));
  body.push(label(160, 195, '= 4×10⁴ = 40000', { size: 18, weight: 'bold' }));
  return fig('p01-02-a01-sol', 215, '2 여섯 개와 5 네 개 중에서 2와 5를 하나씩 짝지어 10을 네 번 만들고 2 두 개가 남는 그림. 2⁶×5⁴ = 4×10⁴ = 40000이에요.', body);
}

// ---------- 소인수분해와 약수 ----------

interface TreeNode {
  /**
   * The value is not checked against the branches, so whoever builds a tree must see that the two
   * children multiply to it, as 6 and 10 do for 60.
   */
  readonly v: number;
  readonly kids?: readonly [TreeNode, TreeNode];
}
const leaf = (v: number): TreeNode => ({ v });
/**
 * Takes exactly two branches; a number with three prime factors therefore needs a nested split, as
 * 12 = 4 × 3 with 4 = 2 × 2.
 */
const node = (v: number, a: TreeNode, b: TreeNode): TreeNode => ({ v, kids: [a, b] });

/** A factor tree: composite numbers split in two; the prime leaves are circled in blue. */
function factorTree(name: string, root: TreeNode, result: string, title: string): Figure {
  const body: string[] = [];
  // Counts the levels below the root, with a leaf as 0. The tree of 60 through 6 and 10 has depth
  // 2, and only the total height of the figure depends on this.
  const depth = (t: TreeNode): number => (t.kids ? 1 + Math.max(depth(t.kids[0]), depth(t.kids[1])) : 0);
  const d = depth(root);
  const rowH = 48;
  // Draws a node after its branches, going down 48 a level. The spread starts at 70 and shrinks to
  // 38.5, so the children of 160 stand at 90 and 230, and their children at 51.5, 128.5, 191.5 and
  // 268.5. At a fourth level siblings would be about 23 apart and their circles, 32 wide, would
  // overlap.
  const draw = (t: TreeNode, x: number, y: number, spread: number): void => {
    const prime = isPrime(t.v);
    if (t.kids) {
      const [a, b] = t.kids;
      const xa = x - spread;
      const xb = x + spread;
      // The line starts 14 below the parent's centre and stops 16 above the child's, which is the
      // circle's radius, so it touches a prime's circle without entering it.
      body.push(line(x - 6, y + 14, xa + 4, y + rowH - 16, { color: COLORS.muted, width: 1.5 }));
      body.push(line(x + 6, y + 14, xb - 4, y + rowH - 16, { color: COLORS.muted, width: 1.5 }));
      draw(a, xa, y + rowH, spread * 0.55);
      draw(b, xb, y + rowH, spread * 0.55);
    }
    // The circle depends on the value being prime, not on the node being a leaf, so a composite
    // left unsplit would stay plain. It has to precede the number, which its fill would hide.
    if (prime) body.push(circle(x, y, 16, { fill: COLORS.blueSoft, color: COLORS.blue, width: 2 }));
    body.push(label(x, y + 1, String(t.v), { size: 17, weight: prime ? 'bold' : 'normal', color: COLORS.ink }));
  };
  draw(root, 160, 26, 70);
  // The result line sits 34 below the deepest row: for depth 2 that is 26 + 96 + 34 = 156.
  const yr = 26 + d * rowH + 34;
  body.push(label(160, yr, result, { size: 19, weight: 'bold' }));
  return fig(name, yr + 22, title, body);
}

/** Division by primes written as a ladder: divisors on the left, quotients below. */
function ladder(name: string, numbers: readonly number[], divs: readonly number[], result: readonly string[], title: string, mark: 'left' | 'all' = 'left'): Figure {
  const body: string[] = [];
  const colW = 56;
  // Centres the number columns and then shifts them 16 right, to make room for the divisors, which
  // stand 44 left of the first column. One number gives 176 and 132; two give 148 and 104 for the
  // same places.
  const x0 = 160 - ((numbers.length - 1) * colW) / 2 + 16;
  const xd = x0 - 44;
  let row = [...numbers];
  const rowH = 34;
  // Each step writes the current row beside its divisor and only then divides, so the quotients
  // appear one line lower: 60, 30, 15 and finally 5 for the divisors 2, 2, 3.
  divs.forEach((dv, i) => {
    const y = 26 + i * rowH;
    body.push(circle(xd, y, 14, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1.5 }), label(xd, y + 1, String(dv), { size: 16, weight: 'bold' }));
    body.push(line(xd + 20, y - 14, xd + 20, y + 16, { width: 1.5 }), line(xd + 20, y + 16, x0 + (numbers.length - 1) * colW + 30, y + 16, { width: 1.5 }));
    row.forEach((v, j) => body.push(label(x0 + j * colW, y + 1, String(v), { size: 17 })));
    // Nothing checks that the division comes out even. Every divisor must divide all the numbers
    // still in the row, or fractions are printed.
    row = row.map((v) => v / dv);
  });
  const yl = 26 + divs.length * rowH;
  row.forEach((v, j) => {
    // In a prime factorisation the last quotient is itself a factor, as 5 is in 2×2×3×5, so it is
    // circled too. For a greatest common divisor only the left column is multiplied, and the
    // quotients stay unmarked.
    if (mark === 'all') body.push(circle(x0 + j * colW, yl, 14, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 1.5 }));
    body.push(label(x0 + j * colW, yl + 1, String(v), { size: 17, weight: 'bold' }));
  });
  // Lines of the result are 28 apart and only the last, the final form, is bold. The figure's
  // height below grows by the same 28 a line.
  result.forEach((r, k) => body.push(label(160, yl + 40 + k * 28, r, { size: 17, weight: k === result.length - 1 ? 'bold' : 'normal' })));
  return fig(name, yl + 40 + result.length * 28, title, body);
}

/** The divisors of p^a × q^b as a table: powers of p down the side, powers of q across the top. */
function divisorGrid(name: string, p: number, a: number, q: number, b: number, title: string, note: string): Figure {
  const body: string[] = [];
  // There are b + 2 columns, the powers 0 to b and the heading column. With b = 2 the cells are 62
  // wide and the table takes 248, starting at 36; with more powers of q the cells get narrower.
  const cw = Math.min(62, 240 / (b + 1));
  const ch = 30;
  const x0 = 160 - ((b + 2) * cw) / 2;
  const y0 = 12;
  body.push(rect(x0, y0, cw, ch, { fill: COLORS.grid, color: COLORS.muted, width: 1 }), label(x0 + cw / 2, y0 + ch / 2 + 1, '×', { size: 16 }));
  // The heading cell is offset by j + 1 because column 0 holds the powers of p. A power of 0 is
  // written as 1, since that is the factor the learner multiplies by.
  for (let j = 0; j <= b; j += 1) {
    const x = x0 + (j + 1) * cw;
    body.push(rect(x, y0, cw, ch, { fill: COLORS.greenSoft, color: COLORS.green, width: 1 }), label(x + cw / 2, y0 + ch / 2 + 1, j === 0 ? '1' : `${q}${sup(j)}`, { size: 16, weight: 'bold' }));
  }
  for (let i = 0; i <= a; i += 1) {
    const y = y0 + (i + 1) * ch;
    body.push(rect(x0, y, cw, ch, { fill: COLORS.blueSoft, color: COLORS.blue, width: 1 }), label(x0 + cw / 2, y + ch / 2 + 1, i === 0 ? '1' : `${p}${sup(i)}`, { size: 16, weight: 'bold' }));
    // Each cell is the product of its row and column headings. With distinct primes p and q no
    // product repeats, so the table lists each divisor once, (a+1)(b+1) in all; the bottom right
    // cell is the number itself, 8 × 9 = 72 in the first grid.
    for (let j = 0; j <= b; j += 1) {
      const x = x0 + (j + 1) * cw;
      body.push(rect(x, y, cw, ch, { fill: COLORS.paper, color: COLORS.grid, width: 1 }), label(x + cw / 2, y + ch / 2 + 1, String(p ** i * q ** j), { size: 15 }));
    }
  }
  // Counts a + 2 rows, the headings included, before the note: for a = 3 the note is centred at 12
  // + 150 + 24 = 186.
  const yb = y0 + (a + 2) * ch + 24;
  body.push(label(160, yb, note, { size: 16, weight: 'bold' }));
  return fig(name, yb + 20, title, body);
}

function primeFactorsOf12(): Figure {
  const ds = divisors(12);
  const body: string[] = [label(160, 22, '12의 약수(인수)', { size: 16, weight: 'bold' })];
  // Six divisors at a pitch of 50 run from 35 to 285, which just fills the width; a number with
  // more divisors would need a smaller pitch.
  ds.forEach((d, i) => {
    const x = 35 + i * 50;
    const prime = isPrime(d);
    body.push(circle(x, 70, 20, { fill: prime ? COLORS.blueSoft : COLORS.paper, color: prime ? COLORS.blue : COLORS.muted, width: prime ? 2.5 : 1.5 }));
    body.push(label(x, 71, String(d), { size: 18, weight: prime ? 'bold' : 'normal' }));
  });
  // The arrows are aimed by hand at 85 and 135, the places of the second and third divisors, 2 and
  // 3. They do not follow the list if the number changes.
  body.push(arrow(85, 125, 85, 98, { color: COLORS.blue }), arrow(135, 125, 135, 98, { color: COLORS.blue }));
  body.push(label(110, 145, '소수인 인수 = 소인수', { size: 15, color: COLORS.blue }));
  body.push(label(160, 185, '12 = 2×2×3 = 2²×3', { size: 19, weight: 'bold' }));
  return fig('p01-03-b1', 205, '12의 약수 1, 2, 3, 4, 6, 12를 동그라미에 적고, 그중 소수인 2와 3을 파란색으로 표시한 그림. 2와 3이 12의 소인수예요.', body);
}

/**
 * The square of a prime p has exactly the divisors 1, p and p². The table ends at 7 because 11² =
 * 121 is already above the limit of 100, which the closing line says.
 */
function squaresOfPrimes(): Figure {
  const body: string[] = [label(160, 20, '약수가 3개인 수 = (소수)²', { size: 16, weight: 'bold' })];
  const rows: [string, string][] = [
    ['2² = 4', '1, 2, 4'],
    ['3² = 9', '1, 3, 9'],
    ['5² = 25', '1, 5, 25'],
    ['7² = 49', '1, 7, 49'],
  ];
  rows.forEach(([a, b], i) => {
    const y = 55 + i * 34;
    body.push(...box(85, y, 110, 28, a, COLORS.blueSoft, COLORS.blue));
    body.push(label(230, y + 1, `약수 ${b}`, { size: 15 }));
  });
  body.push(label(160, 205, '11² = 121은 100보다 커요', { size: 15, color: COLORS.muted }));
  return fig('p01-03-a01-sol', 225, '100 이하에서 약수가 3개인 수 4, 9, 25, 49를 소수의 제곱으로 나타내고 각각의 약수를 적은 표. 11² = 121은 100보다 커요.', body);
}

// ---------- 최대공약수와 최소공배수 ----------

function venn(name: string, a: number, b: number, title: string, note: string): Figure {
  const da = divisors(a);
  const db = divisors(b);
  // Filtering keeps the ascending order of the divisors. For 12 and 18 the shared ones are 1, 2,
  // 3, 6, which leaves 4 and 12 on the left and 9 and 18 on the right.
  const common = da.filter((d) => db.includes(d));
  const onlyA = da.filter((d) => !common.includes(d));
  const onlyB = db.filter((d) => !common.includes(d));
  // The green lens is a path of its own over both circles. The centres are 90 apart and the radius
  // is 85, so the circles cross at x = 160, √(85² − 45²) ≈ 72.11 above and below 110, which gives
  // 37.89 and 182.11. Moving or resizing a circle means working these out again.
  const body = [
    circle(115, 110, 85, { fill: COLORS.blueSoft, color: COLORS.blue, width: 2 }),
    circle(205, 110, 85, { fill: COLORS.orangeSoft, color: COLORS.orange, width: 2 }),
    `<path d="M160,37.89 A85,85 0 0,1 160,182.11 A85,85 0 0,1 160,37.89 Z" fill="${COLORS.greenSoft}" stroke="${COLORS.green}" stroke-width="2"/>`,
    label(70, 16, `${a}의 약수`, { size: 15, weight: 'bold', color: COLORS.blue }),
    label(250, 16, `${b}의 약수`, { size: 15, weight: 'bold', color: COLORS.orange }),
  ];
  // Centres a column of numbers on y = 110 at a pitch of 24, so four numbers run from 74 to 146,
  // inside the lens. An empty list adds nothing.
  const column = (xs: number, items: number[]): void => {
    const y0 = 110 - ((items.length - 1) * 24) / 2;
    items.forEach((d, i) => body.push(label(xs, y0 + i * 24, String(d), { size: 16 })));
  };
  column(78, onlyA);
  column(242, onlyB);
  column(160, common);
  body.push(label(160, 218, note, { size: 16, weight: 'bold', color: COLORS.green }));
  return fig(name, 238, title, body);
}

/**
 * The four circles at 70, 130, 190 and 250 carry one set of numbers with two readings, the common
 * divisors above and the divisors of 6 below, joined by the upright equals sign.
 */
function commonDivisorsOf6(): Figure {
  const body = [
    label(160, 20, '12와 18의 공약수', { size: 16, weight: 'bold' }),
    ...[1, 2, 3, 6].flatMap((d, i) => [circle(70 + i * 60, 62, 20, { fill: COLORS.greenSoft, color: COLORS.green, width: 2 }), label(70 + i * 60, 63, String(d), { size: 18, weight: 'bold' })]),
    label(160, 110, '‖', { size: 22, color: COLORS.muted }),
    label(160, 145, '최대공약수 6의 약수', { size: 17, weight: 'bold', color: COLORS.green }),
    label(160, 182, '6 = 1×6 = 2×3', { size: 16 }),
    label(160, 212, '공약수는 최대공약수의 약수예요', { size: 15, color: COLORS.muted }),
  ];
  return fig('p01-04-b2', 230, '12와 18의 공약수 1, 2, 3, 6을 초록 동그라미로 나타내고, 이 수들이 최대공약수 6의 약수와 같다는 것을 보여 주는 그림.', body);
}

/**
 * Maps a prime to its exponent, so 12 is { 2: 2, 3: 1 }. A prime that is left out counts as
 * exponent 0, and the readers below supply that default.
 */
type Exps = Readonly<Record<number, number>>;

/**
 * Prime factors written in aligned columns, one row per number. For the greatest common divisor a
 * column counts only when every row has it; for the least common multiple, when any row has it.
 */
function alignedFactors(name: string, rows: readonly { readonly n: string; readonly e: Exps }[], mode: 'gcd' | 'lcm', title: string, result: string): Figure {
  // Object keys come back as strings, so they are turned into numbers before duplicates are
  // removed and the primes sorted by size.
  const primes = [...new Set(rows.flatMap((r) => Object.keys(r.e).map(Number)))].sort((x, y) => x - y);
  // Gives each copy of a prime its own column, as many as the largest exponent in any row. For 12
  // and 18 the columns are the first and second 2 and the first and second 3.
  const cols: [number, number][] = primes.flatMap((p) => {
    const max = Math.max(...rows.map((r) => r.e[p] ?? 0));
    return Array.from({ length: max }, (_, k): [number, number] => [p, k + 1]);
  });
  // Up to five columns are 40 wide; beyond that they share 200 units, so six columns get about 33
  // and still end at 300.
  const cw = Math.min(40, 200 / cols.length);
  const x0 = 100;
  const body: string[] = [];
  // A row has the k-th copy of p when its exponent is at least k. For 12 and 18 the first 2 and
  // the first 3 pass in gcd mode, giving 2 × 3 = 6. In lcm mode all four columns pass, giving 36.
  const picked = cols.map(([p, k]) => (mode === 'gcd' ? rows.every((r) => (r.e[p] ?? 0) >= k) : rows.some((r) => (r.e[p] ?? 0) >= k)));
  // The coloured bands are pushed before the rows, since they reach over all of them and would
  // cover the numbers.
  cols.forEach((_, c) => {
    if (picked[c]) body.push(rect(x0 + c * cw + 2, 8, cw - 4, 38 * rows.length + 6, { fill: mode === 'gcd' ? COLORS.greenSoft : COLORS.orangeSoft, color: 'none', radius: 6 }));
  });
  rows.forEach((r, i) => {
    const y = 30 + i * 38;
    body.push(label(x0 - 12, y + 1, `${r.n} =`, { size: 17, anchor: 'end' }));
    cols.forEach(([p, k], c) => {
      // A missing copy leaves its column blank instead of closing the gap, which keeps equal
      // primes one above the other.
      const has = (r.e[p] ?? 0) >= k;
      if (has) body.push(label(x0 + c * cw + cw / 2, y + 1, String(p), { size: 17, weight: 'bold' }));
    });
  });
  const yr = 30 + rows.length * 38 + 16;
  body.push(line(x0 - 6, yr - 16, x0 + cols.length * cw, yr - 16, { width: 1.5 }));
  const word = mode === 'gcd' ? '최대공약수' : '최소공배수';
  body.push(label(x0 - 12, yr + 8, word, { size: 15, anchor: 'end', color: mode === 'gcd' ? COLORS.green : COLORS.orange, weight: 'bold' }));
  // Brings down one prime for each picked column, in the same place, so the bottom line can be
  // read as the product. The result text below it comes from the caller and has to match.
  cols.forEach(([p], c) => {
    if (picked[c]) body.push(label(x0 + c * cw + cw / 2, yr + 8, String(p), { size: 17, weight: 'bold', color: mode === 'gcd' ? COLORS.green : COLORS.orange }));
  });
  body.push(label(160, yr + 46, result, { size: 18, weight: 'bold' }));
  return fig(name, yr + 66, title, body);
}

/** A w × h rectangle tiled by s × s squares, drawn to scale. */
function squareTiling(name: string, w: number, h: number, s: number, title: string, caption: string): Figure {
  // The smaller of the two scales keeps the drawing within 200 × 150 without distorting it. For 90
  // × 72 the height decides: 150 / 72 ≈ 2.08, which makes the width 187.5.
  const scale = Math.min(200 / w, 150 / h);
  // The drawing is centred on 180, not 160, to leave room on the left for the height label, which
  // ends 8 before the edge.
  const x0 = 180 - (w * scale) / 2;
  const y0 = 30;
  const body: string[] = [];
  // The side s must divide both w and h; otherwise the loop adds a last tile that sticks out. With
  // 90, 72 and 18 it makes 5 × 4 tiles.
  for (let i = 0; i < w / s; i += 1) {
    for (let j = 0; j < h / s; j += 1) {
      // Tiles whose column and row add up to an even number are tinted, so that neighbours along
      // an edge always differ.
      body.push(rect(round(x0 + i * s * scale), round(y0 + j * s * scale), round(s * scale), round(s * scale), { fill: (i + j) % 2 === 0 ? COLORS.greenSoft : COLORS.paper, color: COLORS.green, width: 1.5 }));
    }
  }
  body.push(label(180, 16, `가로 ${w} cm`, { size: 14 }));
  body.push(label(round(x0 - 8), round(y0 + (h * scale) / 2), `세로 ${h} cm`, { size: 14, anchor: 'end' }));
  body.push(label(160, round(y0 + h * scale + 26), caption, { size: 16, weight: 'bold', color: COLORS.green }));
  return fig(name, round(y0 + h * scale + 46), title, body);
}

/** A square of side L filled with a × b tiles, all turned the same way. */
function tileSquare(name: string, a: number, b: number, title: string, caption: string): Figure {
  // This is the least common multiple, the smallest side that both tile edges divide: for 6 and 8
  // it is 48 / 2 = 24. Both loops below therefore end on whole tiles, four across and three down.
  const L = (a * b) / gcd(a, b);
  const scale = 150 / L;
  const x0 = 160 - (L * scale) / 2;
  const y0 = 30;
  const body: string[] = [];
  for (let i = 0; i < L / a; i += 1) {
    for (let j = 0; j < L / b; j += 1) {
      body.push(rect(round(x0 + i * a * scale), round(y0 + j * b * scale), round(a * scale), round(b * scale), { fill: (i + j) % 2 === 0 ? COLORS.orangeSoft : COLORS.paper, color: COLORS.orange, width: 1.5 }));
    }
  }
  body.push(label(160, 16, `한 변 ${L} cm`, { size: 14 }));
  // The two side labels mark one tile, not the square: b stands beside the first tile of the left
  // column and a under the first tile of the bottom row.
  body.push(label(round(x0 - 8), round(y0 + (b * scale) / 2), `${b}`, { size: 14, anchor: 'end' }));
  body.push(label(round(x0 + (a * scale) / 2), round(y0 + L * scale + 14), `${a}`, { size: 14 }));
  body.push(label(160, round(y0 + L * scale + 40), caption, { size: 16, weight: 'bold', color: COLORS.orange }));
  return fig(name, round(y0 + L * scale + 60), title, body);
}

/**
 * Euclid's method: the pair is replaced by the second number and the remainder until the remainder
 * is 0. From 6 and 8 it goes through (8, 6), (6, 2) and (2, 0) to 2. A smaller first number only
 * costs one extra step that swaps the pair.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

function twoTilings(): Figure {
  const body: string[] = [label(80, 18, '나누기 → 최대공약수', { size: 14, weight: 'bold', color: COLORS.green }), label(240, 18, '늘리기 → 최소공배수', { size: 14, weight: 'bold', color: COLORS.orange })];
  // 18 × 12 rectangle cut into 6 × 6 squares
  const s1 = 6;
  // Here s1 is the number of drawing units for one unit of length, so a side of 6 becomes 36 and
  // the rectangle 108 × 72.
  for (let i = 0; i < 3; i += 1) for (let j = 0; j < 2; j += 1) body.push(rect(26 + i * s1 * 6, 40 + j * s1 * 6, 36, 36, { fill: (i + j) % 2 === 0 ? COLORS.greenSoft : COLORS.paper, color: COLORS.green, width: 1.5 }));
  body.push(label(80, 133, '18×12 → 한 변 6', { size: 14 }));
  // 4 × 6 tiles forming a 12 × 12 square
  const s2 = 8;
  // The right half has its own scale of 8, so a 4 × 6 tile is drawn as 32 × 48 and the square as
  // 96 × 96. The halves are thus not to scale with each other.
  for (let i = 0; i < 3; i += 1) for (let j = 0; j < 2; j += 1) body.push(rect(192 + i * 4 * s2, 40 + j * 6 * s2, 4 * s2, 6 * s2, { fill: (i + j) % 2 === 0 ? COLORS.orangeSoft : COLORS.paper, color: COLORS.orange, width: 1.5 }));
  body.push(label(240, 153, '4×6 → 한 변 12', { size: 14 }));
  body.push(label(160, 190, '가장 큰 타일로 나누면 최대공약수,', { size: 14 }));
  body.push(label(160, 212, '가장 작은 정사각형을 만들면 최소공배수', { size: 14 }));
  return fig('p01-05-b4', 230, '왼쪽은 가로 18, 세로 12인 직사각형을 한 변이 6인 초록 정사각형 6개로 나눈 그림(최대공약수), 오른쪽은 가로 4, 세로 6인 주황 타일 6장으로 한 변이 12인 정사각형을 만든 그림(최소공배수).', body);
}

/** Jumps of `a` and of `b` along a line from 0 to `to`; the shared landing points in green. */
function multiplesLines(name: string, a: number, b: number, to: number, title: string, caption: string, unit = ''): Figure {
  const x0 = 22;
  const x1 = 298;
  // Maps 0 to `to` onto 22 to 298, so with an end of 24 the value 12 lands at 160. Both rows use
  // it, which puts a shared multiple at the same x in each.
  const at = (v: number): number => round(x0 + ((x1 - x0) * v) / to);
  const body: string[] = [];
  const rowsY = [50, 120];
  [a, b].forEach((step, r) => {
    const y = rowsY[r] ?? 0;
    const color = r === 0 ? COLORS.blue : COLORS.orange;
    body.push(line(x0, y, x1, y, { color: COLORS.muted, width: 1.5 }));
    body.push(label(x0, y - 30, `${step}${unit}씩`, { size: 14, anchor: 'start', color }));
    // Only jumps that end within the line are drawn, so a step that does not divide `to` stops
    // short of the end. The control point lies 22 above the line, which makes the arc's top 11
    // high.
    for (let v = 0; v + step <= to; v += step) {
      const xa = at(v);
      const xb = at(v + step);
      body.push(`<path d="M${xa},${y} Q${round((xa + xb) / 2)},${y - 22} ${xb},${y}" fill="none" stroke="${color}" stroke-width="2"/>`);
    }
    for (let v = 0; v <= to; v += step) {
      // Zero is left out although both steps divide it, because the lesson counts common multiples
      // from the first positive one. For 4 and 6 up to 24 this marks 12 and 24 on both lines.
      const common = v > 0 && v % a === 0 && v % b === 0;
      body.push(circle(at(v), y, common ? 6 : 4, { fill: common ? COLORS.green : color, color: common ? COLORS.green : color, width: 1 }));
      if (v > 0 && (common || step * (to / step) <= to)) body.push(text(at(v), y + 18, String(v), { size: 14, color: common ? COLORS.green : COLORS.ink, weight: common ? 'bold' : 'normal' }));
    }
  });
  body.push(label(160, 172, caption, { size: 16, weight: 'bold', color: COLORS.green }));
  return fig(name, 192, title, body);
}

function commonMultiplesList(): Figure {
  const body: string[] = [label(160, 20, '4와 6의 공배수', { size: 16, weight: 'bold' })];
  // The label under a box uses its position, so the list has to stay the multiples of 12 in order,
  // starting from 12 itself.
  [12, 24, 36, 48].forEach((v, i) => {
    const x = 55 + i * 70;
    body.push(rect(x - 28, 42, 56, 36, { fill: COLORS.greenSoft, color: COLORS.green, width: 2, radius: 8 }), label(x, 61, String(v), { size: 18, weight: 'bold' }));
    body.push(label(x, 98, `12×${i + 1}`, { size: 14, color: COLORS.green }));
  });
  body.push(label(160, 135, '공배수는 모두 최소공배수 12의 배수', { size: 15 }));
  body.push(label(160, 168, '끝없이 이어져서 가장 큰 공배수는 없어요', { size: 14, color: COLORS.muted }));
  return fig('p01-05-b2', 188, '4와 6의 공배수 12, 24, 36, 48을 초록 칸에 적고 각각 12×1, 12×2, 12×3, 12×4라고 나타낸 그림. 공배수는 모두 최소공배수 12의 배수예요.', body);
}

// ---------- 제곱인 수 만들기 ----------

/**
 * The prime factors of n as chips, equal primes paired in a box; a prime left without a partner
 * gets a dashed empty place. Below, the same after multiplying by the missing primes.
 */
function squarePairs(name: string, n: number, factors: readonly number[], times: readonly number[], result: string, title: string): Figure {
  const palette: Record<number, [string, string]> = {
    2: [COLORS.blue, COLORS.blueSoft],
    3: [COLORS.orange, COLORS.orangeSoft],
    5: [COLORS.green, COLORS.greenSoft],
  };
  const step = 30;
  const all = [...factors, ...times];
  // Counts the boxes over the given and the added primes together, so both rows have the same
  // width and a prime stays in the same place. For 12 with an added 3 it is one box for the 2s and
  // one for the 3s; for 48 it is three.
  const boxes = [...new Set(all)].reduce((k, g) => k + Math.ceil(all.filter((v) => v === g).length / 2), 0);
  const centre = 190;
  // Draws one row of boxes in ascending order of primes. The values are chips that exist; the
  // missing ones appear as dashed empty places beside their partners.
  const row = (y: number, values: readonly number[], missing: readonly number[]): string[] => {
    const out: string[] = [];
    let x = centre - (boxes * 72 - 10) / 2 + 16;
    const groups = [...new Set([...values, ...missing])].sort((a, b) => a - b);
    for (const g of groups) {
      const have = values.filter((v) => v === g).length;
      const lack = missing.filter((v) => v === g).length;
      const [c, f] = palette[g] ?? [COLORS.ink, COLORS.grid];
      const total = have + lack;
      // Moves two chips at a time, one box a turn. For a prime with four copies, k is 0 and then
      // 2.
      for (let k = 0; k < total; k += 2) {
        // The outline is solid only when both places are taken. In the upper row of 12 the 2s have
        // two chips and a solid box, while the 3 has one chip of two and a dashed one.
        out.push(rect(x - 16, y - 17, k + 1 < total ? step + 32 : 32, 34, { color: c, width: 1.5, radius: 17, dash: k + 1 < have ? undefined : '4 3' }));
        // The first place is drawn as filled without a test. A missing prime must therefore be
        // listed once and have an odd number of chips already, so that its gap falls on the second
        // place.
        out.push(circle(x, y, 12, { fill: f, color: c, width: 2 }), label(x, y + 1, String(g), { size: 16, weight: 'bold' }));
        if (k + 1 < total) {
          const filled = k + 1 < have;
          out.push(circle(x + step, y, 12, { fill: filled ? f : COLORS.paper, color: c, width: 2, dash: filled ? undefined : '3 3' }));
          if (filled) out.push(label(x + step, y + 1, String(g), { size: 16, weight: 'bold' }));
        }
        x += step * 2 + 10;
      }
    }
    return out;
  };
  // Starting from 1 leaves n unchanged when nothing is added. In the first figure the product is
  // 12 × 3 = 36, shown before the lower row.
  const product = n * times.reduce((a, b) => a * b, 1);
  // The lower row gets the added primes as ordinary values and nothing missing, so its boxes turn
  // solid once each prime has an even count.
  const body = [
    label(centre - (boxes * 72 - 10) / 2 - 8, 46, `${n} =`, { size: 17, weight: 'bold', anchor: 'end' }),
    ...row(46, factors, times),
    arrow(centre, 74, centre, 104, { color: COLORS.muted }),
    label(centre + 42, 89, `× ${times.join(' × ')}`, { size: 16, weight: 'bold', color: COLORS.red }),
    label(centre - (boxes * 72 - 10) / 2 - 8, 132, `${product} =`, { size: 17, weight: 'bold', anchor: 'end' }),
    ...row(132, [...factors, ...times], []),
    label(160, 180, '모든 소인수가 짝을 이루면 제곱인 수', { size: 15 }),
    label(160, 206, result, { size: 17, weight: 'bold', color: COLORS.green }),
  ];
  return fig(name, 224, title, body);
}

/**
 * The build script reads this export by name. The drawings run while the module loads, so the
 * array has to come after the constants they use, and an error in any of them makes the whole unit
 * count as broken and writes none of its figures. Titles and result texts are typed by hand and
 * must be changed along with the numbers beside them.
 */
export const figures: Figure[] = [
  divisorTable(),
  dotArrays(),
  threeGroups(),
  sieve('p01-01-b4', 30, 6, '1부터 30까지의 수에서 1과 합성수를 지우고 남은 소수 2, 3, 5, 7, 11, 13, 17, 19, 23, 29를 파란 칸으로 표시한 에라토스테네스의 체.'),
  sieve('p01-01-a01-sol', 50, 10, '1부터 50까지의 수 중 소수 15개를 파란 칸으로 표시하고 1과 합성수는 지운 표.'),
  paperFolding(),
  powerAnatomy(),
  powerVsProduct(),
  chips('p01-02-b4', [2, 3, 2, 3, 3], '2×3×2×3×3 = 2²×3³', '2, 3, 2, 3, 3을 곱한 식에서 같은 수끼리 모으면 파란 2가 2개, 초록 3이 3개라서 2²×3³이 되는 그림.'),
  chips('p01-02-p03-sol', [2, 2, 2, 5, 5], '2×2×2×5×5 = 2³×5²', '2×2×2×5×5에서 같은 수끼리 모으면 파란 2가 3개, 주황 5가 2개라서 2³×5²이 되는 그림.', '2와 5는 밑이 달라서 하나로 합칠 수 없어요'),
  cube('p01-02-d03', 4, '가로, 세로, 높이에 쌓기나무가 4개씩 놓이도록 쌓은 큰 정육면체.', false),
  cube('p01-02-d03-sol', 4, '가로, 세로, 높이에 쌓기나무가 4개씩 놓인 큰 정육면체. 쌓기나무는 4×4×4 = 4³ = 64개예요.', true),
  tenPairs(),
  primeFactorsOf12(),
  factorTree('p01-03-b2', node(60, node(6, leaf(2), leaf(3)), node(10, leaf(2), leaf(5))), '60 = 2²×3×5', '60을 6과 10으로 나누고, 6을 2와 3으로, 10을 2와 5로 나눈 가지치기 그림. 가지 끝의 소수 2, 3, 2, 5가 파란 동그라미로 표시되어 60 = 2²×3×5예요.'),
  ladder('p01-03-b3', [60], [2, 2, 3], ['60 = 2×2×3×5', '= 2²×3×5'], '60을 2로, 다시 2로, 3으로 차례로 나누어 마지막 몫 5가 남는 나눗셈 그림. 60 = 2²×3×5예요.', 'all'),
  divisorGrid('p01-03-b4', 2, 3, 3, 2, '72 = 2³×3²의 약수를 구하는 표. 세로에 1, 2, 2², 2³을, 가로에 1, 3, 3²을 적고 칸마다 곱한 12개의 수가 72의 약수예요.', '(3+1)×(2+1) = 12개'),
  factorTree('p01-03-p01-sol', node(60, node(4, leaf(2), leaf(2)), node(15, leaf(3), leaf(5))), '60 = 2²×3×5', '60을 4와 15로 나누고, 4를 2와 2로, 15를 3과 5로 나눈 가지치기 그림. 처음을 다르게 나누어도 60 = 2²×3×5로 같아요.'),
  divisorGrid('p01-03-p03-sol', 2, 3, 5, 2, '200 = 2³×5²의 약수를 구하는 표. 세로에 1, 2, 2², 2³을, 가로에 1, 5, 5²을 적고 칸마다 곱한 12개의 수가 200의 약수예요.', '(3+1)×(2+1) = 12개'),
  factorTree('p01-03-p06', node(90, node(9, leaf(3), leaf(3)), node(10, leaf(2), leaf(5))), '90 = ?', '90을 9와 10으로 나누고, 9를 3과 3으로, 10을 2와 5로 나눈 가지치기 그림. 가지 끝의 소수 3, 3, 2, 5가 파란 동그라미로 표시되어 있어요.'),
  squaresOfPrimes(),
  squarePairs('p01-03-b5', 12, [2, 2, 3], [3], '36 = 2²×3² = 6²', '12 = 2×2×3의 소인수를 짝지으면 2 두 개는 짝이 되고 3은 짝이 없어요. 3을 하나 더 곱하면 2 두 개, 3 두 개로 모두 짝이 되어 36 = 6²이 되는 그림'),
  squarePairs('p01-03-p09-sol', 48, [2, 2, 2, 2, 3], [3], '144 = 2⁴×3² = 12²', '48 = 2×2×2×2×3에서 2 네 개는 두 쌍의 짝이 되고 3은 짝이 없어요. 3을 하나 더 곱하면 모두 짝이 되어 144 = 12²이 되는 그림'),
  venn('p01-04-b1', 12, 18, '12의 약수와 18의 약수를 두 원에 나누어 적은 그림. 두 원이 겹치는 초록 부분에 공약수 1, 2, 3, 6이 있어요.', '공약수 1, 2, 3, 6 → 최대공약수 6'),
  commonDivisorsOf6(),
  alignedFactors('p01-04-b3', [{ n: '12', e: { 2: 2, 3: 1 } }, { n: '18', e: { 2: 1, 3: 2 } }], 'gcd', '12 = 2×2×3과 18 = 2×3×3을 같은 소인수끼리 세로로 맞추어 적고, 두 수에 모두 있는 2와 3의 칸을 초록색으로 칠한 그림. 최대공약수는 2×3 = 6이에요.', '최대공약수 = 2×3 = 6'),
  venn('p01-04-b4', 8, 15, '8의 약수와 15의 약수를 두 원에 나누어 적은 그림. 겹치는 초록 부분에는 1만 있어서 8과 15는 서로소예요.', '공약수는 1뿐 → 서로소'),
  alignedFactors('p01-04-p01-sol', [{ n: '2²×3×5', e: { 2: 2, 3: 1, 5: 1 } }, { n: '2×3²×7', e: { 2: 1, 3: 2, 7: 1 } }], 'gcd', '2²×3×5와 2×3²×7을 같은 소인수끼리 세로로 맞추어 적고, 두 수에 모두 있는 2 하나와 3 하나를 초록색으로 칠한 그림. 최대공약수는 2×3 = 6이에요.', '최대공약수 = 2×3 = 6'),
  ladder('p01-04-p02-sol', [18, 30], [2, 3], ['최대공약수 = 2×3 = 6'], '18과 30을 공통인 소수 2와 3으로 차례로 나누어 몫 3과 5가 남는 나눗셈 그림. 왼쪽의 2와 3을 곱한 6이 최대공약수예요.'),
  squareTiling('p01-04-p06-sol', 90, 72, 18, '가로 90 cm, 세로 72 cm인 직사각형을 한 변이 18 cm인 정사각형 타일 20장(가로 5장, 세로 4장)으로 빈틈없이 채운 그림.', '한 변 18 cm 타일 5×4 = 20장'),
  multiplesLines('p01-05-b1', 4, 6, 24, '0부터 24까지 4씩 뛰는 파란 화살표와 6씩 뛰는 주황 화살표. 두 화살표가 함께 닿는 12와 24가 초록 점으로 표시되어 있어요.', '공배수 12, 24, … → 최소공배수 12'),
  commonMultiplesList(),
  alignedFactors('p01-05-b3', [{ n: '12', e: { 2: 2, 3: 1 } }, { n: '18', e: { 2: 1, 3: 2 } }], 'lcm', '12 = 2×2×3과 18 = 2×3×3을 같은 소인수끼리 세로로 맞추어 적고, 어느 한 수에라도 있는 칸을 모두 주황색으로 칠한 그림. 최소공배수는 2×2×3×3 = 36이에요.', '최소공배수 = 2²×3² = 36'),
  twoTilings(),
  alignedFactors('p01-05-p01-sol', [{ n: '2²×3×5', e: { 2: 2, 3: 1, 5: 1 } }, { n: '2×3²×7', e: { 2: 1, 3: 2, 7: 1 } }], 'lcm', '2²×3×5와 2×3²×7을 같은 소인수끼리 세로로 맞추어 적고, 어느 한 수에라도 있는 칸을 모두 주황색으로 칠한 그림. 최소공배수는 2²×3²×5×7이에요.', '최소공배수 = 2²×3²×5×7'),
  multiplesLines('p01-05-p03-sol', 12, 16, 48, '0분부터 48분까지 12분마다 출발하는 A 버스(파란 화살표)와 16분마다 출발하는 B 버스(주황 화살표). 두 버스가 처음으로 함께 출발하는 48분이 초록 점으로 표시되어 있어요.', '48분 뒤에 처음으로 함께 출발', '분'),
  tileSquare('p01-05-p04-sol', 6, 8, '가로 6 cm, 세로 8 cm인 타일을 가로로 4장, 세로로 3장 늘어놓아 한 변이 24 cm인 정사각형을 만든 그림.', '한 변 24 cm, 타일 4×3 = 12장'),
];
