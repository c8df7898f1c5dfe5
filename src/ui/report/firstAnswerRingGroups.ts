// The first answers of a period as the two rings of the overview's chart: the inner ring splits
// them into answers without help or a repeated item and the rest; the outer ring gives the results.
import { isIndependent, type Answer } from '../../record';
import type { RingGroup } from './DoubleRingChart';

export const INDEPENDENT_GROUP_LABEL = '도움·재노출 없는 첫 답';
export const OTHER_GROUP_LABEL = '도움 또는 재노출이 있는 응답';

export function firstAnswerRingGroups(first: readonly Answer[]): RingGroup[] {
  const counted = first.filter((a) => a.result !== 'skipped');
  const independent = counted.filter(isIndependent);
  const withResult = (result: Answer['result']) => independent.filter((a) => a.result === result).length;
  return [
    {
      label: INDEPENDENT_GROUP_LABEL,
      color: '#205e57',
      parts: [
        { label: '맞음', value: withResult('correct'), color: '#32846d' },
        { label: '다시 볼 것', value: withResult('wrong'), color: '#d69b42' },
        { label: '모르겠어요', value: withResult('dont_know'), color: '#8e80b5' },
      ],
    },
    {
      label: OTHER_GROUP_LABEL,
      color: '#aab8be',
      parts: [{ label: '그 외 응답', value: counted.length - independent.length, color: '#aab8be' }],
    },
  ];
}
