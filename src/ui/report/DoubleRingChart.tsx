// Two concentric rings that split one total two ways (inner: groups, outer: their parts), with a
// legend that carries every number, so the counts read the same with or without the picture.
import { useId } from 'react';

export interface RingPart {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

export interface RingGroup {
  readonly label: string;
  readonly color: string;
  readonly parts: readonly RingPart[];
}

export interface DoubleRingChartProps {
  readonly groups: readonly RingGroup[];
  /** The name of the total. */
  readonly label: string;
  /** Appended to every number. */
  readonly unit: string;
  /** A sentence under the legend. */
  readonly note: string;
  readonly showChart?: boolean;
  readonly showPercent?: boolean;
}

export const PICTURED_GUIDE = '안쪽은 큰 분류 · 바깥쪽은 세부 기록';
export const PICTURED_NOTE_TAIL = ' 두 원은 같은 전체 기록을 나누어 보여주며 서로 더하지 않습니다.';
const TRACK_COLOR = '#edf1ee';
const CENTRE = 100;
const OUTER = { radius: 90, width: 16 } as const;
const INNER = { radius: 68, width: 11 } as const;

export const groupValue = (group: RingGroup): number => group.parts.reduce((sum, part) => sum + part.value, 0);

/** A share of the total in per cent, halves rounded up, with one decimal place: 33.3%. */
export function percentLabel(value: number, total: number): string {
  return `${(Math.floor((value * 1000) / total + 0.5) / 10).toFixed(1)}%`;
}

/** The picture's accessible name: the total, then the inner ring, then the outer ring group by group. */
export function ringChartLabel(groups: readonly RingGroup[], label: string, unit: string): string {
  const total = groups.reduce((sum, g) => sum + groupValue(g), 0);
  const inner = groups.map((g) => `${g.label} ${groupValue(g)}${unit}`).join(', ');
  const outer = groups.map((g) => `${g.label}의 ${g.parts.map((p) => `${p.label} ${p.value}${unit}`).join(', ')}`).join('; ');
  return `${label} ${total}${unit}. 안쪽: ${inner}. 바깥쪽: ${outer}`;
}

interface Segment {
  readonly key: string;
  readonly value: number;
  readonly color: string;
}

/**
 * One ring of dashed circles: each segment is a dash of value / total of the circumference, put
 * after the segments before it. The ring is turned so the first starts at 12 o'clock; SVG circles
 * run clockwise on screen.
 */
function Ring({ segments, total, radius, width }: { readonly segments: readonly Segment[]; readonly total: number; readonly radius: number; readonly width: number }) {
  const circumference = 2 * Math.PI * radius;
  const starts = segments.map((_, i) => segments.slice(0, i).reduce((sum, s) => sum + s.value, 0));
  return (
    <g transform={`rotate(-90 ${CENTRE} ${CENTRE})`}>
      {segments.map((segment, i) => {
        const start = starts[i] ?? 0;
        if (segment.value <= 0) return null;
        const length = (segment.value / total) * circumference;
        return (
          <circle
            key={segment.key}
            className="ring-segment"
            cx={CENTRE}
            cy={CENTRE}
            r={radius}
            fill="none"
            stroke={segment.color}
            strokeWidth={width}
            strokeDasharray={`${length} ${circumference - length}`}
            strokeDashoffset={-(start / total) * circumference}
          />
        );
      })}
    </g>
  );
}

/** A colour dot of the legend, drawn as a picture so it prints in its colour. */
function Dot({ color }: { readonly color: string }) {
  return (
    <svg className="ring-dot" viewBox="0 0 12 12" width="12" height="12" aria-hidden="true" focusable="false">
      <circle cx="6" cy="6" r="6" fill={color} />
    </svg>
  );
}

export function DoubleRingChart({ groups, label, unit, note, showChart = true, showPercent = true }: DoubleRingChartProps) {
  const legendId = useId();
  const total = groups.reduce((sum, g) => sum + groupValue(g), 0);
  const pictured = showChart && total > 0;
  const guide = pictured
    ? PICTURED_GUIDE
    : `${label} ${total}${unit} · ${total > 0 ? '문항 수로 살펴보세요' : '아직 기록이 없어요'}`;
  const outer = groups.flatMap((g, gi) => g.parts.map((p, pi): Segment => ({ key: `${gi}-${pi}`, value: p.value, color: p.color })));
  const inner = groups.map((g, gi): Segment => ({ key: `${gi}`, value: groupValue(g), color: g.color }));

  return (
    <div className={pictured ? 'ring-chart' : 'ring-chart counts-only'}>
      {pictured && (
        <svg className="ring-picture" viewBox="0 0 200 200" width="200" height="200" role="img" aria-label={ringChartLabel(groups, label, unit)}>
          <circle cx={CENTRE} cy={CENTRE} r={OUTER.radius} fill="none" stroke={TRACK_COLOR} strokeWidth={OUTER.width} />
          <circle cx={CENTRE} cy={CENTRE} r={INNER.radius} fill="none" stroke={TRACK_COLOR} strokeWidth={INNER.width} />
          <Ring segments={outer} total={total} radius={OUTER.radius} width={OUTER.width} />
          <Ring segments={inner} total={total} radius={INNER.radius} width={INNER.width} />
          <g aria-hidden="true" className="ring-centre">
            {/* Placed from the centre in lengths of their own size, so larger text moves them apart. */}
            <text x={CENTRE} y={CENTRE} dy="-1.7em" textAnchor="middle" className="ring-centre-label">{label}</text>
            <text x={CENTRE} y={CENTRE} dy="0.41em" textAnchor="middle" className="ring-centre-total">{total}</text>
            <text x={CENTRE} y={CENTRE} dy="2.77em" textAnchor="middle" className="ring-centre-unit">{unit}</text>
          </g>
        </svg>
      )}
      <div className="ring-caption">
        <p className="ring-guide" id={legendId}>{guide}</p>
        <ul className="ring-legend" aria-labelledby={legendId}>
          {groups.map((group, gi) => (
            <li key={gi} className="ring-legend-group">
              <span className="ring-legend-row">
                <Dot color={group.color} />
                <span className="ring-legend-label">{group.label}</span>
                <span className="ring-legend-value">{`${groupValue(group)}${unit}`}</span>
              </span>
              <ul className="ring-legend-parts">
                {group.parts.map((part, pi) => (
                  <li key={pi} className="ring-legend-row">
                    <Dot color={part.color} />
                    <span className="ring-legend-label">{part.label}</span>
                    <span className="ring-legend-value">
                      {`${part.value}${unit}`}
                      {pictured && showPercent && <span className="ring-legend-percent">{` ${percentLabel(part.value, total)}`}</span>}
                    </span>
                  </li>
                ))}
              </ul>
            </li>
          ))}
        </ul>
        <p className="note ring-note">{pictured ? `${note}${PICTURED_NOTE_TAIL}` : note}</p>
      </div>
    </div>
  );
}
