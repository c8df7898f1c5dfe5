// The app's own design pictures: the logo's source drawing and the study-flow picture.
import { COLORS, FONT, arrow, circle, line, path, rect, svgDoc, text, type Figure } from './svg';

/**
 * The crescent is two circles: the yellow one is painted first, then a smaller one in the
 * background's blue covers its upper right. Swapping them, or changing the background alone, would
 * spoil the moon. The book's spine likewise has to come after the white pages.
 */
function icon(): string {
  // A crescent moon over an open book: small steps of understanding that build up.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256" role="img" font-family="${FONT}">`,
    '<title>펠루나 로고</title>',
    `<rect width="256" height="256" rx="56" fill="${COLORS.blue}"/>`,
    `<circle cx="150" cy="92" r="46" fill="#f6d77a"/>`,
    `<circle cx="172" cy="78" r="40" fill="${COLORS.blue}"/>`,
    `<path d="M40 168 Q84 146 128 168 Q172 146 216 168 L216 204 Q172 184 128 204 Q84 184 40 204 Z" fill="#ffffff"/>`,
    `<path d="M128 168 L128 204" stroke="${COLORS.blue}" stroke-width="5"/>`,
    `<circle cx="84" cy="118" r="7" fill="#ffffff"/>`,
    `<circle cx="104" cy="98" r="5" fill="#ffffff" opacity="0.8"/>`,
    '</svg>',
    '',
  ].join('\n');
}

/**
 * Later shapes cover earlier ones, so a card's background from step comes before the drawing that
 * sits on it.
 */
function flow(): string {
  // Makes one card 168 wide with its left edge at x, so x + 84 is its centre. The cards start at
  // 24, 236 and 448, which leaves gaps of 44 for the arrows and ends the last card at 616, 24
  // short of the right edge.
  const step = (x: number, title: string, sub: string, fill: string): string[] => [
    rect(x, 62, 168, 196, { radius: 18, fill, color: COLORS.grid, width: 2 }),
    text(x + 84, 220, title, { size: 20, weight: 'bold' }),
    text(x + 84, 246, sub, { size: 15, color: COLORS.muted }),
  ];
  return svgDoc(640, 320, '책에서 막힌 부분의 도움을 살펴보고 다음 문제로 이어가는 그림', [
    ...step(24, '책으로 공부', '개념 카드 읽기', COLORS.blueSoft),
    // An open book.
    path('M58 170 Q83 150 108 170 L108 110 Q83 90 58 110 Z', { fill: '#ffffff', color: COLORS.blue, width: 3 }),
    path('M108 170 Q133 150 158 170 L158 110 Q133 90 108 110 Z', { fill: '#ffffff', color: COLORS.blue, width: 3 }),
    line(70, 122, 98, 116, { color: COLORS.grid }),
    line(70, 136, 98, 130, { color: COLORS.grid }),
    line(118, 116, 146, 122, { color: COLORS.grid }),
    line(118, 130, 146, 136, { color: COLORS.grid }),
    circle(130, 146, 9, { color: COLORS.red, width: 3 }),
    arrow(196, 160, 228, 160, { color: COLORS.muted, width: 3 }),
    ...step(236, '막힌 곳 도움', '정답·해설 확인', COLORS.orangeSoft),
    // A magnifier over the spot where the learner got stuck.
    circle(312, 128, 30, { color: COLORS.orange, width: 5, fill: '#ffffff' }),
    line(334, 150, 356, 174, { color: COLORS.orange, width: 8 }),
    text(312, 129, '?', { size: 30, weight: 'bold', color: COLORS.orange }),
    arrow(408, 160, 440, 160, { color: COLORS.muted, width: 3 }),
    ...step(448, '다음 문제', '새 문제로 확인', COLORS.greenSoft),
    rect(490, 96, 84, 96, { radius: 10, fill: '#ffffff', color: COLORS.green, width: 3 }),
    line(504, 118, 560, 118, { color: COLORS.grid }),
    line(504, 136, 548, 136, { color: COLORS.grid }),
    path('M508 164 L522 178 L552 148', { color: COLORS.green, width: 6 }),
    text(320, 32, '설명으로 이해하고, 문제로 확인해요', { size: 20, weight: 'bold', color: COLORS.ink }),
  ]);
}

/**
 * The build script imports this array by name and accepts a path only when it starts with one of
 * its known folders, here /design/, and ends in .svg.
 */
export const figures: Figure[] = [
  { path: '/design/orv-peluna-flow-v2.svg', svg: flow() },
  { path: '/design/peluna-icon-v1.svg', svg: icon() },
];
