// A picture shown over the whole screen. Any click but one on the picture closes it.
import { useEffect, useRef } from 'react';
import type { ImageView } from '../types';

export function ImageDialog({ view, onClose }: { readonly view: ImageView; readonly onClose: () => void }) {
  const closeRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Give the focus back to the control that opened the picture once it closes.
    const opener = document.activeElement;
    closeRef.current?.focus();
    // Every Tab press keeps the focus on the close button, the dialog's only control, also
    // after a click on the picture has moved the focus away from it.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      closeRef.current?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
    };
  }, [view]);
  return (
    <div
      className="image-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={view.alt}
      data-topmost="true"
      onClick={onClose}
    >
      <button ref={closeRef} type="button" className="btn quiet image-dialog-close" aria-label="그림 닫기" onClick={onClose}>
        닫기
      </button>
      <img src={view.src} alt={view.alt} onClick={(event) => event.stopPropagation()} />
    </div>
  );
}
