// The concept cards of one explanation path, read one after another before the first question.
import { useEffect, useEffectEvent } from 'react';
import type { Card, Module } from '../../bank';
import { plainText } from '../../bank/mathText';
import { advancePhase, changeCard, changePath, skipStep, type LearningRecord, type Session } from '../../record';
import { useBank } from '../bankContext';
import { pathLabel } from '../labels';
import { MathText } from '../MathText';
import type { OpenImage, Persist } from '../types';
import { PathPicker } from './PathPicker';
import { FigureButton } from './SolutionFigures';
import { STEP_HEADING } from './studyStep';
import './screens.css';

export interface ConceptCardViewProps {
  readonly card: Card;
  readonly onOpenImage: OpenImage;
  /** h2 on the study screen itself, h3 inside the explanation dialog under its own heading. */
  readonly headingLevel: 2 | 3;
}

/** One concept card: title, lead question, lines and its picture. */
export function ConceptCardView({ card, onOpenImage, headingLevel }: ConceptCardViewProps) {
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  const alt = plainText(card.alt ?? card.title);
  return (
    <article className="card concept-card">
      {/* On the study screen the card's title is the step's heading, which takes the focus. */}
      <Heading className={headingLevel === 2 ? STEP_HEADING : undefined} tabIndex={headingLevel === 2 ? -1 : undefined}>
        <MathText text={card.title} />
      </Heading>
      {card.question !== '' && (
        <p className="lead">
          <MathText text={card.question} />
        </p>
      )}
      {card.lines.map((line, index) => (
        <p key={index}>
          <MathText text={line} />
        </p>
      ))}
      {card.image !== undefined && card.image !== '' && (
        <FigureButton src={card.image} alt={alt} onOpenImage={onOpenImage} />
      )}
    </article>
  );
}

export interface ConceptCardsScreenProps {
  readonly session: Session;
  readonly concept: Module;
  readonly state: LearningRecord;
  readonly persist: Persist;
  readonly onOpenImage: OpenImage;
  readonly onConceptShown: () => void;
  readonly locked: boolean;
}

export function ConceptCardsScreen({ session, concept, state, persist, onOpenImage, onConceptShown, locked }: ConceptCardsScreenProps) {
  const bank = useBank();
  const path = concept.paths.find((p) => p.id === session.path) ?? concept.paths[0];
  const card = path?.cards[session.cardIndex];
  const count = path?.cards.length ?? 0;
  const conceptCounted = session.helpKinds.includes('concept');
  const shownCardId = card?.id;

  // Reading a concept card is help before the first answer; the shell records it once per session.
  const reportShown = useEffectEvent(() => onConceptShown());
  useEffect(() => {
    if (shownCardId !== undefined && !conceptCounted && !locked) reportShown();
  }, [session.id, shownCardId, conceptCounted, locked]);

  const toQuestion = () => persist(advancePhase(state, bank));

  if (path === undefined || card === undefined) {
    return (
      <section className="study-screen concept-screen">
        <h2 className={STEP_HEADING} tabIndex={-1}>카드가 준비되지 않았어요.</h2>
        {/* Left enabled on purpose: while locked the shell's persist refuses, so nothing changes. */}
        <button type="button" className="btn" onClick={toQuestion}>
          문제로 가기
        </button>
      </section>
    );
  }

  const position = session.cardIndex + 1;
  const isLast = position >= count;
  return (
    <section className="study-screen concept-screen">
      <p className="eyebrow">{`${concept.name} · ${pathLabel(path.id)}`}</p>
      <PathPicker paths={concept.paths} shown={path.id} disabled={locked} onPick={(id) => persist(changePath(state, id))} />
      <ConceptCardView card={card} onOpenImage={onOpenImage} headingLevel={2} />
      <div className="pager">
        <button type="button" className="btn quiet" disabled={locked} onClick={() => persist(skipStep(state, bank))}>
          설명 건너뛰기
        </button>
        <span className="pager-position">{`${position} / ${count}`}</span>
        {isLast ? (
          <button type="button" className="btn" disabled={locked} onClick={toQuestion}>
            문제로 확인
          </button>
        ) : (
          <button
            type="button"
            className="btn"
            disabled={locked}
            onClick={() => persist(changeCard(state, session.cardIndex + 1))}
          >
            다음 카드
          </button>
        )}
      </div>
    </section>
  );
}
