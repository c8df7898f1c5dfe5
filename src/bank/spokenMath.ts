// A text of the bank read in Korean words, for the accessible names of controls that show
// mathematics: a screen reader says "A. 3분의 2", never "A. 23".
import { parseTex, plainOf, plainText, splitMath, type TexNode } from './mathText';

const WORDS: Readonly<Record<string, string>> = {
  '+': '더하기', '−': '빼기', '×': '곱하기', '÷': '나누기', '≠': '같지 않음', '<': '작음', '>': '큼', '≤': '작거나 같음',
  '≥': '크거나 같음', '±': '플러스 마이너스', 'π': '파이', '°': '도', '%': '퍼센트', '·': '곱하기', '∠': '각', '△': '삼각형',
};
const POWER_WORDS: Readonly<Record<string, string>> = { '2': '제곱', '3': '세제곱' };

/** Whether a word's last sound ends in a consonant, for the particle 은 or 는 after it. */
function endsInConsonant(word: string): boolean {
  const last = word.trimEnd().replace(/[)|]+$/, '').slice(-1);
  if (last === '') return false;
  const code = last.charCodeAt(0);
  if (code >= 0xac00 && code <= 0xd7a3) return (code - 0xac00) % 28 !== 0;
  if (/[013678]/.test(last)) return true; // 영, 일, 삼, 육, 칠, 팔
  return /[lmnr]/i.test(last); // 엘, 엠, 엔, 알
}

function spokenOf(nodes: readonly TexNode[]): string {
  const words: string[] = [];
  nodes.forEach((node, index) => {
    if (node.kind === 'symbol') {
      if (node.text === ' ') return;
      if (node.text === '=') {
        const particle = endsInConsonant(words.join(' ')) ? '은' : '는';
        if (words.length === 0) words.push(particle);
        else words[words.length - 1] += particle;
        return;
      }
      const prev = nodes.slice(0, index).filter((n) => !(n.kind === 'symbol' && n.text === ' ')).at(-1);
      const unary = prev === undefined || (prev.kind === 'symbol' && /[=<>≤≥≠(+−×÷,]/.test(prev.text));
      if (unary && node.text === '−') words.push('마이너스');
      else if (unary && node.text === '+') words.push('플러스');
      else words.push(WORDS[node.text] ?? node.text);
      return;
    }
    words.push(spokenNode(node));
  });
  // Digits and letters of one term stay together: "12", "2x".
  return words.join(' ').replace(/(?<=[0-9a-zA-Z.]) (?=[0-9a-zA-Z.])/g, '').replace(/ ([)|,]) ?/g, '$1 ').replace(/([(|]) /g, '$1').trim();
}

function spokenNode(node: TexNode): string {
  switch (node.kind) {
    case 'symbol':
      return WORDS[node.text] ?? node.text;
    case 'group':
      return spokenOf(node.body);
    case 'frac':
      return `${spokenOf(node.den)}분의 ${spokenOf(node.num)}`;
    case 'sqrt':
      return `루트 ${spokenOf(node.body)}`;
    case 'fence':
      return node.open === '|' ? `절댓값 ${spokenOf(node.body)}` : `${node.open}${spokenOf(node.body)}${node.close}`;
    case 'sup': {
      const base = node.base === null ? '' : spokenNode(node.base);
      const exp = plainOf(node.exp);
      if (exp === '°') return `${base}도`;
      return `${base}의 ${POWER_WORDS[exp] ?? `${spokenOf(node.exp)}제곱`}`;
    }
  }
}

/** A text of the bank read in Korean words: "$\frac{2}{3}$" → "3분의 2", "$x^2$" → "x의 제곱". */
export function spokenText(text: string): string {
  const pieces = splitMath(text);
  if (pieces === null) return text;
  try {
    return pieces.map((p) => (p.kind === 'text' ? p.text : spokenOf(parseTex(p.tex)))).join('');
  } catch {
    return plainText(text);
  }
}
