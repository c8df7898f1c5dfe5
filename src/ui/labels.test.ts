/*
 * Checks the Korean wording that the four label functions give the screens, with one table of
 * cases per function. Each row runs as its own test and compares the whole text, so a changed word
 * fails just the row that names it.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerResult, Mode } from '../record';
import { answerResultLabel, modeLabel, pathLabel, recordActionLabel } from './labels';

describe('labels', () => {
  it.each([
    ['beginner', '그림으로'],
    ['intermediate', '핵심만'],
    ['advanced', '왜 그런지'],
  ] as const)('path %s reads %s', (pathId, text) => {
    expect(pathLabel(pathId)).toBe(text);
  });

  it.each<[Mode, string]>([
    ['learn', '개념부터'],
    ['check', '바로 확인'],
    ['review', '다시 확인'],
  ])('mode %s reads %s', (mode, text) => {
    expect(modeLabel(mode)).toBe(text);
  });

  // "review" is a mode but no next action, and "toString" is a name that plain objects inherit.
  // Both read as no record because the lookup accepts own keys only.
  it.each<[string | null | undefined, string]>([
    ['learn', '개념 다시 보기'],
    ['check', '다시 확인'],
    ['practice', '다른 문제 연습'],
    ['ask_person', '사람에게 묻기'],
    ['review', '기록 없음'],
    ['toString', '기록 없음'],
    [null, '기록 없음'],
    [undefined, '기록 없음'],
  ])('next action %j reads %s', (action, text) => {
    expect(recordActionLabel(action)).toBe(text);
  });

  it.each<[AnswerResult | null | undefined, string]>([
    ['correct', '맞음'],
    ['wrong', '다시 볼 부분 있음'],
    ['dont_know', '모르겠음'],
    ['skipped', '건너뜀'],
    [null, '응답 없음'],
    [undefined, '응답 없음'],
  ])('answer result %j reads %s', (result, text) => {
    expect(answerResultLabel(result)).toBe(text);
  });
});
