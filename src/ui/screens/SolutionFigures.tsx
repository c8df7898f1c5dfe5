// Pictures that open enlarged, and the solution pictures of an item.
import type { Item } from '../../bank';
import type { OpenImage } from '../types';
import './screens.css';

export interface FigureButtonProps {
  readonly src: string;
  readonly alt: string;
  /** The alternative text of the enlarged view, when it differs from the small picture's. */
  readonly zoomAlt?: string;
  readonly onOpenImage: OpenImage;
}

export function FigureButton({ src, alt, zoomAlt = alt, onOpenImage }: FigureButtonProps) {
  return (
    <button type="button" className="figure-button" onClick={() => onOpenImage(src, zoomAlt)}>
      <img src={src} alt={alt} loading="lazy" decoding="async" />
    </button>
  );
}

export interface SolutionFiguresProps {
  readonly item: Item;
  readonly onOpenImage: OpenImage;
}

export function SolutionFigures({ item, onOpenImage }: SolutionFiguresProps) {
  const images = item.solutionImages ?? [];
  if (images.length === 0) return null;
  return (
    <div className="solution-figures">
      <p className="eyebrow">풀이 그림</p>
      {images.map((src, index) => (
        <FigureButton key={`${index}-${src}`} src={src} alt="풀이 그림" zoomAlt="풀이 그림 확대" onOpenImage={onOpenImage} />
      ))}
    </div>
  );
}
