// The shipped content, one data file per unit, in teaching order.
import type { UnitSource } from '../source';
import p01 from './p01.json';
import p02 from './p02.json';
import p03 from './p03.json';
import p04 from './p04.json';
import p05 from './p05.json';
import p06 from './p06.json';
import p07 from './p07.json';
import p08 from './p08.json';
import p09 from './p09.json';
import p10 from './p10.json';

export const UNITS: readonly UnitSource[] = [p01, p02, p03, p04, p05, p06, p07, p08, p09, p10];
