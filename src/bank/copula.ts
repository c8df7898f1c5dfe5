// The copula 이에요 or 예요 that agrees with a text as it is read aloud: "2분의 3이에요" after
// $\frac{3}{2}$, "6 cm예요" (센티미터), "x(원)이에요", "'…요'예요".
import { spokenText } from './spokenMath';

export type Copula = '이에요' | '예요';

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
/** Each Hangul syllable block of one initial and one vowel holds 28 final-consonant variants (the first: none). */
const FINALS_PER_SYLLABLE = 28;

/** Closing quotes, brackets and a quoted sentence's own mark are read through: the copula agrees with what they close. */
const CLOSERS = /[\s'’"”)\].?!]+$/;

/** Units as read: the ending of their last word decides (센티미터, 킬로그램, 도, 퍼센트). */
const UNIT_ENDS_IN_CONSONANT: Readonly<Record<string, boolean>> = {
  mm: false, cm: false, km: false, m: false, mL: false, L: false,
  mg: true, g: true, kg: true, '°C': false, '°': false, '%': false,
};
// A unit of two letters is a unit wherever it stands; m, g and L only after a number, a bracket or π
// (written π, or read aloud as 파이: "48파이 m³" is 세제곱미터).
const UNIT = /(?:(?<![A-Za-z])(mm|cm|km|mL|mg|kg|°C)|(?<=[0-9π()] ?|^|파이 ?)(m|g|L)|(°|%))[²³]?$/;

/** Latin letters whose names end in a consonant: 엘, 엠, 엔, 알. */
const LETTER_ENDS_IN_CONSONANT = /[lmnrLMNR]$/;
/** Digits whose Sino-Korean names end in a consonant: 영, 일, 삼, 육, 칠, 팔. */
const DIGIT_ENDS_IN_CONSONANT = /[013678]$/;

function endsInConsonant(text: string): boolean | undefined {
  const tail = text.replace(CLOSERS, '');
  const last = tail.slice(-1);
  if (last === '') return undefined;
  const code = last.charCodeAt(0);
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) return (code - HANGUL_FIRST) % FINALS_PER_SYLLABLE !== 0;
  const unit = UNIT.exec(tail);
  const unitName = unit?.[1] ?? unit?.[2] ?? unit?.[3];
  if (unitName !== undefined) return UNIT_ENDS_IN_CONSONANT[unitName];
  // A power after anything but a unit is read 제곱 or 세제곱.
  if (/[²³]$/.test(tail)) return true;
  // Whole numbers ending in 0 are read 영, 십, 백, 천 or 만: all end in a consonant; otherwise the last digit decides.
  if (/[0-9]$/.test(tail)) return DIGIT_ENDS_IN_CONSONANT.test(last);
  if (/[A-Za-z]$/.test(tail)) return LETTER_ENDS_IN_CONSONANT.test(last);
  if (last === 'π') return false; // 파이
  // The names of consonant letters, plain (ㄱ) or circled (㉠), all end in a consonant: 기역, 니은, 디귿, ….
  if (/[ㄱ-ㅎ㉠-㉭]$/.test(tail)) return true;
  return undefined;
}

/** The copula after `text` as spoken, or nothing when its last sound cannot be told. */
export function copulaAfter(text: string): Copula | undefined {
  const consonant = endsInConsonant(spokenText(text));
  if (consonant === undefined) return undefined;
  return consonant ? '이에요' : '예요';
}
