import { useEffect, useRef } from 'react';
import { addStyleSheet } from '../../utils/styleSheet';

// A wave in the text colour that grows from the point of a press and fades
// once the press ends; a control focused from the keyboard holds a slowly
// pulsing one. The root covers the control and clips the waves.
addStyleSheet(
  'tap-ripple',
  `.tap-ripple { overflow: hidden; pointer-events: none; position: absolute; z-index: 0; inset: 0; border-radius: inherit; }
.tap-ripple-wave { position: absolute; opacity: 0.3; transform: scale(1); animation: 550ms cubic-bezier(0.4, 0, 0.2, 1) tap-ripple-enter; }
.tap-ripple-wave > span { display: block; width: 100%; height: 100%; border-radius: 50%; background-color: currentcolor; }
.tap-ripple-wave.leaving > span { opacity: 0; animation: 550ms cubic-bezier(0.4, 0, 0.2, 1) tap-ripple-exit; }
.tap-ripple-wave.pulsate { animation-duration: 200ms; }
.tap-ripple-wave.pulsate > span { position: absolute; left: 0; top: 0; animation: 2500ms cubic-bezier(0.4, 0, 0.2, 1) 200ms infinite tap-ripple-pulsate; }
@keyframes tap-ripple-pulsate { 0% { transform: scale(1); } 50% { transform: scale(0.92); } 100% { transform: scale(1); } }
@keyframes tap-ripple-enter { 0% { transform: scale(0); opacity: 0.1; } 100% { transform: scale(1); opacity: 0.3; } }
@keyframes tap-ripple-exit { 0% { opacity: 1; } 100% { opacity: 0; } }`,
);

const DURATION = 550;

/** The wave's box: centred on the control (`centred`) or on the press, large enough to cover the control. */
export function waveBox(
  width: number,
  height: number,
  x: number,
  y: number,
  centred: boolean,
): { size: number; left: number; top: number } {
  if (centred) {
    const size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
    return { size, left: width / 2 - size / 2, top: height / 2 - size / 2 };
  }
  const sizeX = Math.max(Math.abs(width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(height - y), y) * 2 + 2;
  const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  return { size, left: x - size / 2, top: y - size / 2 };
}

/**
 * The press feedback of a control: the last child of the control, which
 * must be positioned. It draws with the page directly, so a press redraws
 * nothing else.
 */
export default function TapRipple({ centred = false }: { centred?: boolean }) {
  const root = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const span = root.current;
    const control = span?.parentElement;
    if (!span || !control) return;
    let waves: HTMLSpanElement[] = [];
    const addWave = (x: number, y: number, atCentre: boolean, pulsing = false) => {
      const { size, left, top } = waveBox(control.clientWidth, control.clientHeight, x, y, atCentre);
      const wave = document.createElement('span');
      wave.className = pulsing ? 'tap-ripple-wave pulsate' : 'tap-ripple-wave';
      Object.assign(wave.style, { width: `${size}px`, height: `${size}px`, left: `${left}px`, top: `${top}px` });
      wave.append(document.createElement('span'));
      span.append(wave);
      waves.push(wave);
    };
    const press = (event: PointerEvent) => {
      if (event.button !== 0) return;
      const rect = control.getBoundingClientRect();
      addWave(event.clientX - rect.left, event.clientY - rect.top, centred);
    };
    const focus = () => {
      if (control.matches(':focus-visible')) addWave(0, 0, true, true);
    };
    const release = () => {
      for (const wave of waves) {
        wave.classList.add('leaving');
        setTimeout(() => wave.remove(), DURATION);
      }
      waves = [];
    };
    control.addEventListener('pointerdown', press);
    control.addEventListener('focus', focus);
    for (const type of ['pointerup', 'pointerleave', 'pointercancel', 'blur'] as const)
      control.addEventListener(type, release);
    return () => {
      control.removeEventListener('pointerdown', press);
      control.removeEventListener('focus', focus);
      for (const type of ['pointerup', 'pointerleave', 'pointercancel', 'blur'] as const)
        control.removeEventListener(type, release);
    };
  }, [centred]);
  return <span className="tap-ripple" ref={root} />;
}
