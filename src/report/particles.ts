// Korean particles that agree with the word they follow: 은/는, 을/를, 이/가, 과/와.

/** Each pair names the form after a final consonant first, then the form after a vowel. */
const PARTICLE_PAIRS: readonly (readonly [string, string])[] = [
  ['은', '는'],
  ['을', '를'],
  ['이', '가'],
  ['과', '와'],
];

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
/** Each Hangul syllable block of one initial and one vowel holds 28 final-consonant variants (the first: none). */
const FINALS_PER_SYLLABLE = 28;

/** Closing quotes and brackets are skipped: the particle agrees with the word inside them. */
const TRAILING_CLOSERS = /[’'”")\]]+$/;

function pairOf(particle: string): readonly [string, string] | undefined {
  return PARTICLE_PAIRS.find(([afterConsonant, afterVowel]) => particle === afterConsonant || particle === afterVowel);
}

/**
 * The form of `particle` that agrees with the last syllable of `word`. After a character that
 * is no Hangul syllable (a digit, a Latin letter, nothing at all) both forms are given, as 을(를).
 */
export function chooseParticle(word: string, particle: string): string {
  const pair = pairOf(particle);
  if (pair === undefined) return particle;
  const [afterConsonant, afterVowel] = pair;
  const stem = word.trim().replace(TRAILING_CLOSERS, '');
  const code = stem.length === 0 ? 0 : stem.charCodeAt(stem.length - 1);
  if (code < HANGUL_FIRST || code > HANGUL_LAST) return `${afterConsonant}(${afterVowel})`;
  return (code - HANGUL_FIRST) % FINALS_PER_SYLLABLE === 0 ? afterVowel : afterConsonant;
}
